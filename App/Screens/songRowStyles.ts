import type { TextStyle, ViewStyle } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import type { Theme } from '../Theme/Theme';

/** The look of a row of the song list, the same on either platform's row. */
export function songRowStyles({ screen, fonts, colors }: Theme) {
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    number: {
      ...fonts.h6,
      color: colors.backgroundLight,
      marginHorizontal: Metrics.baseMargin,
      paddingVertical: Metrics.baseMargin,
    },
    subTitle: screen.subTitle,
    // The title and its line stand in the room that a title alone takes.
    lyricsMatch: {
      flexGrow: 1,
      flexShrink: 1,
      minWidth: 0,
      marginHorizontal: Metrics.baseMargin,
      paddingVertical: Metrics.baseMargin,
    },
    matchTitle: { ...fonts.h6, color: colors.backgroundLight },
    line: { ...fonts.regular, color: colors.backgroundLight, marginTop: Metrics.smallMargin },
    matched: { fontWeight: 'bold' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
