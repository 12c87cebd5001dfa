import { screenStylesFor, type ScreenStyles } from './ApplicationStyles';
import type { ColorScheme } from './Colors';
import { fontStylesFor, type FontStyles } from './Fonts';
import { Palettes, type Palette } from './Palettes';

/** Everything of the look that depends on the colour scheme. */
export type Theme = {
  scheme: ColorScheme;
  colors: Palette;
  fonts: FontStyles;
  /** The shared screen styles. */
  screen: ScreenStyles;
};

function themeOf(scheme: ColorScheme): Theme {
  const colors = Palettes[scheme];
  const fonts = fontStylesFor(colors);
  return { scheme, colors, fonts, screen: screenStylesFor(colors, fonts) };
}

// Both built once and shared by reference: a switch of scheme hands out the other.
export const Themes: Readonly<Record<ColorScheme, Theme>> = {
  light: themeOf('light'),
  dark: themeOf('dark'),
};
