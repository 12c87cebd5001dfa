import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { FontStyles } from './Fonts';
import { Metrics } from './Metrics';
import type { Palette } from './Palettes';

const LOGO_ASPECT = 3.442;

const NAV_BAR_BORDER = 2;
const ICON_BOX_HEIGHT = Metrics.navBarHeight + 5;

// An icon box reaches beyond its bar above and below, yet takes no more of the bar's layout
// than the room inside its border, so that the bar keeps its height.
const iconBox = {
  height: ICON_BOX_HEIGHT,
  marginVertical: -(ICON_BOX_HEIGHT - (Metrics.navBarHeight - NAV_BAR_BORDER)) / 2,
  padding: Metrics.baseMargin,
};

/** The shared screen styles in a palette: plain records, spread into each screen's own sheet. */
export function screenStylesFor(colors: Palette, fonts: FontStyles) {
  const screen = {
    // Grows with the search field's text when the system's font size is large.
    navBar: {
      minHeight: Metrics.navBarHeight,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.primary,
      borderBottomWidth: NAV_BAR_BORDER,
      borderBottomColor: colors.borderPrimary,
      shadowColor: colors.primary,
      shadowOpacity: 0.5,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 4 },
      elevation: 5,
    },
    touchIcon: {
      ...iconBox,
      color: colors.onPrimary,
      backgroundColor: colors.primary,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderPrimary,
    },
    navIcon: { ...iconBox, color: colors.onPrimary },
    touchIconCircle: {
      padding: Metrics.smallMargin,
      color: colors.onPrimary,
    },
    headerImage: {
      alignSelf: 'center',
      height: Metrics.logoHeight,
      width: LOGO_ASPECT * Metrics.logoHeight,
      resizeMode: 'contain',
    },
    container: {
      flex: 1,
      backgroundColor: colors.background,
    },
    // Fills what the screen is given rather than the window measured at start: a page drawn
    // ahead of time for one phone must fit every other as it stands.
    containerFull: {
      flex: 1,
      backgroundColor: colors.background,
    },
    section: {
      padding: Metrics.baseMargin,
    },
    title: {
      ...fonts.h4,
      color: colors.black,
      marginBottom: Metrics.baseMargin,
    },
    subTitle: {
      ...fonts.h6,
      color: colors.backgroundLight,
      marginHorizontal: Metrics.baseMargin,
      paddingVertical: Metrics.baseMargin,
      flexGrow: 1,
      flexShrink: 1,
    },
    text: {
      ...fonts.regular,
      color: colors.backgroundLight,
      lineHeight: 24,
    },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
  return screen;
}

export type ScreenStyles = ReturnType<typeof screenStylesFor>;
