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
    // The brand yellow is too faint on the light page; a deep amber of the same hue reads.
    chord: '#8A5A00',
    label: light.backgroundLight,
    chorusBar: light.primary,
  },
  dark: {
    background: dark.background,
    text: dark.backgroundLight,
    chord: dark.primary,
    label: dark.backgroundLight,
    chorusBar: dark.primary,
  },
};
