import type { SHEET_SCHEMES } from '../../App/Sheet/sheetName';

// The sheets are drawn in the app's own palette, so that a page meets the viewer's
// background without a seam in either scheme.
export type SheetPalette = {
  background: string;
  text: string;
  chord: string;
  label: string;
  chorusBar: string;
};

export const LIGHT_SHEET: SheetPalette = {
  background: '#F0EEEB',
  text: '#0C0A03',
  // The brand yellow is too faint on the light page; a deep amber of the same hue reads.
  chord: '#8A5A00',
  label: '#0C0A03',
  chorusBar: '#EEBC40',
};

export const DARK_SHEET: SheetPalette = {
  background: '#0C0A03',
  text: '#F0EEEB',
  chord: '#EEBC40',
  label: '#F0EEEB',
  chorusBar: '#EEBC40',
};

export const SHEET_PALETTES: Record<(typeof SHEET_SCHEMES)[number], SheetPalette> = {
  light: LIGHT_SHEET,
  dark: DARK_SHEET,
};
