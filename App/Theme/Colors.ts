import { Appearance } from 'react-native';

export type Palette = {
  background: string;
  backgroundLight: string;
  primary: string;
  borderPrimary: string;
  border: string;
  black: string;
  white: string;
};

const light: Palette = {
  background: '#F0EEEB',
  backgroundLight: '#0C0A03',
  primary: '#EEBC40',
  borderPrimary: '#F2CA69',
  border: '#3E3E3E',
  black: '#000000',
  white: '#FFFFFF',
};

const dark: Palette = {
  ...light,
  background: light.backgroundLight,
  backgroundLight: light.background,
  black: light.white,
  white: light.black,
};

/** The palette for a reported colour scheme: only "dark" is told apart. */
export function paletteFor(scheme: string | null | undefined): Palette {
  return scheme === 'dark' ? dark : light;
}

// Chosen once: a scheme change while the app runs keeps the start palette.
export const Colors: Palette = paletteFor(Appearance.getColorScheme());
