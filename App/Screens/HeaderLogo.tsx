import { Image, StyleSheet } from 'react-native';

import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { Images } from '../Theme/Images';
import { screenRoles } from './screenRoles';

/** The logo in the middle of a header bar. */
export function HeaderLogo() {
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
const styles = StyleSheet.create({
  headerImage: { ...ApplicationStyles.screen.headerImage, flexShrink: 1 },
});
