import { Appearance } from 'react-native';

import { Palettes, type Palette } from './Palettes';

/** The palette for a reported colour scheme: only "dark" is told apart. */
export function paletteFor(scheme: string | null | undefined): Palette {
  return scheme === 'dark' ? Palettes.dark : Palettes.light;
}

// Chosen once: a scheme change while the app runs keeps the start palette.
export const Colors: Palette = paletteFor(Appearance.getColorScheme());
