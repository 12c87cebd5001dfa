import type { TextStyle } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import type { Theme } from '../Theme/Theme';

/** A one-line field on the screen's background: a set's name, a search for songs to add. */
export function textFieldStyle({ fonts, colors }: Pick<Theme, 'fonts' | 'colors'>): TextStyle {
  return {
    ...fonts.h6,
    color: colors.backgroundLight,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: Metrics.smallMargin,
  };
}
