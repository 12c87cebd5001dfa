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
  /** Glyphs on `primary`: header bars, the floating back button. */
  onPrimary: string;
  /** The strongest foreground on `primary`: the search field's text, the drawer's back arrow. */
  onPrimaryStrong: string;
  /** Chords over the words, on `background`: the song sheets' and the app's chord view's. */
  chord: string;
};

const light: Palette = {
  background: '#F0EEEB',
  backgroundLight: '#0C0A03',
  primary: '#EEBC40',
  borderPrimary: '#F2CA69',
  border: '#3E3E3E',
  black: '#000000',
  white: '#FFFFFF',
  // The background side is unreadable on the yellow; the dark foreground reads there.
  onPrimary: '#0C0A03',
  onPrimaryStrong: '#0C0A03',
  // The brand yellow is too faint on the light background; a deep amber of the same hue reads.
  chord: '#8A5A00',
};

const dark: Palette = {
  ...light,
  background: light.backgroundLight,
  backgroundLight: light.background,
  black: light.white,
  white: light.black,
  // Here the background side is dark already: the same as its `background` and `white`.
  onPrimary: light.backgroundLight,
  onPrimaryStrong: light.black,
  chord: light.primary,
};

/** The theme's palette for each colour scheme. */
export const Palettes: Readonly<Record<'light' | 'dark', Palette>> = { light, dark };
