import type { TextStyle } from 'react-native';

import { baseFamily } from './baseFamily';
import type { Palette } from './Palettes';

const type = { base: baseFamily };

const size = { h4: 26, h6: 19, regular: 16 };

export const Fonts = { type, size };

/** The text presets, in a palette's text colour. h6 names no family: it draws in the platform's default face. */
export function fontStylesFor(colors: Palette) {
  return {
    h4: { fontFamily: type.base, fontSize: size.h4, color: colors.backgroundLight },
    h6: { fontSize: size.h6, color: colors.backgroundLight },
    regular: { fontFamily: type.base, fontSize: size.regular, color: colors.backgroundLight },
  } satisfies Record<string, TextStyle>;
}

export type FontStyles = ReturnType<typeof fontStylesFor>;
