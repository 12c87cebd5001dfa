/*
 * Pins the palette chosen for each reported colour scheme, then measures whether its foregrounds
 * can be read on their backgrounds. The colours are written out here rather than taken from the
 * palettes, so a changed value there fails the first test.
 */
import { paletteFor } from './Colors';

const LIGHT = {
  background: '#F0EEEB',
  backgroundLight: '#0C0A03',
  black: '#000000',
  white: '#FFFFFF',
  onPrimary: '#0C0A03',
  onPrimaryStrong: '#0C0A03',
  chord: '#8A5A00',
};
const DARK = {
  background: '#0C0A03',
  backgroundLight: '#F0EEEB',
  black: '#FFFFFF',
  white: '#000000',
  onPrimary: '#0C0A03',
  onPrimaryStrong: '#000000',
  chord: '#EEBC40',
};
const SHARED = { primary: '#EEBC40', borderPrimary: '#F2CA69', border: '#3E3E3E' };

test.each([
  ['dark', DARK],
  ['light', LIGHT],
  [null, LIGHT],
  [undefined, LIGHT],
  ['unspecified', LIGHT],
])('a system that reports %p gets the matching palette', (scheme, expected) => {
  expect(paletteFor(scheme)).toEqual({ ...expected, ...SHARED });
});

// WCAG's contrast ratio of two "#RRGGBB" colours.
function contrast(first: string, second: string): number {
  // Relative luminance, from 0 for black to 1 for white: each channel is made linear before the
  // weighted sum.
  const luminance = (hex: string) => {
    // The offsets step over the "#" to the red, green and blue pairs.
    const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1: black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test.each(['light', 'dark'])(
  'in the %s scheme, glyphs on the brand colour reach 3:1 and text on it or on the screen 4.5:1',
  (scheme) => {
    const palette = paletteFor(scheme);
    expect(contrast(palette.onPrimary, palette.primary)).toBeGreaterThanOrEqual(3);
    expect(contrast(palette.onPrimaryStrong, palette.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(palette.backgroundLight, palette.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(palette.chord, palette.background)).toBeGreaterThanOrEqual(4.5);
  },
);
