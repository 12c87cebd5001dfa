import { View } from 'react-native';
import type { PdfProps } from 'react-native-pdf';

// The native viewer has no test renderer: a plain view carries its props for the tests to
// read, and shows the activity indicator as the real one does until its file is ready.
export default function Pdf({ renderActivityIndicator, ...props }: PdfProps) {
  return (
    <View testID="react-native-pdf" {...props}>
      {renderActivityIndicator?.(0)}
    </View>
  );
}
