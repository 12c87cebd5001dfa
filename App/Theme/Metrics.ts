import { Dimensions, Platform } from 'react-native';

// Read once: a rotation later leaves these at the start orientation's values.
const window = Dimensions.get('window');

const navBarHeight = Platform.OS === 'ios' ? 70 : 60;

export const Metrics = {
  baseMargin: 20,
  doubleBaseMargin: 40,
  smallMargin: 8,
  screenWidth: window.width,
  screenHeight: window.height,
  navBarHeight,
  logoHeight: 40,
  images: { md: 25 },
  /** A window narrower than this gives a song's header bar the key alone on its key button. */
  fullKeyLabelWidth: 400,
  /** A window narrower than this leaves no room for the logo in a song's header bar. */
  songLogoWidth: 360,
};
