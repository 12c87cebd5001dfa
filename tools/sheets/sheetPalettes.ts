import type { SHEET_SCHEMES } from '../../App/Sheet/sheetName';
import { Palettes } from '../../App/Theme/Palettes';

// The sheets are drawn in the app's own palette, so that a page meets the viewer's
// background without a seam in either scheme.
export type SheetPalette = {
  background: string;
  text: string;
  chord: string;
  label: string;
  chorusBar: string;
};

const { light, dark } = Palettes;

export const SHEET_PALETTES: Record<(typeof SHEET_SCHEMES)[number], SheetPalette> = {
  light: {
    background: light.background,
    text: light.backgroundLight,
    chord: light.chord,
    label: light.backgroundLight,
    chorusBar: light.primary,
  },
  dark: {
    background: dark.background,
    text: dark.backgroundLight,
    chord: dark.chord,
    label: dark.backgroundLight,
    chorusBar: dark.primary,
  },
};
