import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '../Theme/themedStyles';

/**
 * The header's colour behind the status bar, across the top inset: drawn edge to edge, the app
 * shows through the status bar, which has no colour of its own.
 */
export function StatusBarUnderlay() {
  const { top } = useSafeAreaInsets();
  const styles = useStyles();
  return <View testID="status-bar-underlay" style={[styles.underlay, { height: top }]} />;
}

const useStyles = themedStyles(({ colors }) => ({
  underlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.primary,
    pointerEvents: 'none',
  },
}));
