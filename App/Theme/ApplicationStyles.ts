import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

const LOGO_ASPECT = 3.442;

const NAV_BAR_BORDER = 2;
const ICON_BOX_HEIGHT = Metrics.navBarHeight + 5;

// An icon box reaches beyond its bar above and below, yet takes no more of the bar's layout
// than the room inside its border, so that the bar keeps its height.
const iconBox = {
  height: ICON_BOX_HEIGHT,
  marginVertical: -(ICON_BOX_HEIGHT - (Metrics.navBarHeight - NAV_BAR_BORDER)) / 2,
  padding: Metrics.baseMargin,
  color: Colors.onPrimary,
};

// Plain records, spread into each screen's own StyleSheet.create.
const screen = {
  // Grows with the search field's text when the system's font size is large.
  navBar: {
    minHeight: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primary,
    borderBottomWidth: NAV_BAR_BORDER,
    borderBottomColor: Colors.borderPrimary,
    shadowColor: Colors.primary,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  touchIcon: {
    ...iconBox,
    backgroundColor: Colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderPrimary,
  },
  navIcon: iconBox,
  touchIconCircle: {
    padding: Metrics.smallMargin,
    color: Colors.onPrimary,
  },
  headerImage: {
    alignSelf: 'center',
    height: Metrics.logoHeight,
    width: LOGO_ASPECT * Metrics.logoHeight,
    resizeMode: 'contain',
  },
  container: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  containerFull: {
    flex: 1,
    height: Metrics.screenHeight,
    backgroundColor: Colors.background,
  },
  section: {
    padding: Metrics.baseMargin,
  },
  title: {
    ...Fonts.style.h4,
    color: Colors.black,
    marginBottom: Metrics.baseMargin,
  },
  subTitle: {
    ...Fonts.style.h6,
    color: Colors.backgroundLight,
    marginHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    flexGrow: 1,
    flexShrink: 1,
  },
  text: {
    ...Fonts.style.regular,
    color: Colors.backgroundLight,
    lineHeight: 24,
  },
} satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;

export const ApplicationStyles = { screen };
