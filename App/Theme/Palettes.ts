// Plain values without React Native, so that the sheet typesetter and the web manifest,
// which run in Node, draw in the very colours of the app.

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

/** The theme's palette for each colour scheme. */
export const Palettes: Readonly<Record<'light' | 'dark', Palette>> = { light, dark };
