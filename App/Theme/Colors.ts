import { Palettes, type Palette } from './Palettes';

export type ColorScheme = keyof typeof Palettes;

/** The app's one rule for a reported colour scheme: only "dark" is told apart. */
export function schemeOf(reported: string | null | undefined): ColorScheme {
  return reported === 'dark' ? 'dark' : 'light';
}

/** The palette for a reported colour scheme. */
export function paletteFor(reported: string | null | undefined): Palette {
  return Palettes[schemeOf(reported)];
}
