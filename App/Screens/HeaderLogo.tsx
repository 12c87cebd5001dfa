import { Image } from 'react-native';

import { Images } from '../Theme/Images';
import { themedStyles } from '../Theme/themedStyles';
import { screenRoles } from './screenRoles';

/** The logo in the middle of a header bar. */
export function HeaderLogo() {
  const styles = useStyles();
  return (
    <Image
      {...screenRoles.headerLogo}
      source={Images.logo}
      style={styles.headerImage}
      accessibilityLabel="TORVEL"
    />
  );
}

// Narrows on a narrow phone, so that the bar keeps every button of a song in view.
const useStyles = themedStyles(({ screen }) => ({
  headerImage: { ...screen.headerImage, flexShrink: 1 },
}));
