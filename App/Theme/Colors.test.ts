import { paletteFor } from './Colors';

const LIGHT = {
  background: '#F0EEEB',
  backgroundLight: '#0C0A03',
  black: '#000000',
  white: '#FFFFFF',
  onPrimary: '#0C0A03',
  onPrimaryStrong: '#0C0A03',
};
const DARK = {
  background: '#0C0A03',
  backgroundLight: '#F0EEEB',
  black: '#FFFFFF',
  white: '#000000',
  onPrimary: '#0C0A03',
  onPrimaryStrong: '#000000',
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

test('the palette is the scheme at load and ignores later switches', () => {
  jest.isolateModules(() => {
    const { Appearance } = jest.requireActual<typeof import('react-native')>('react-native');
    const getColorScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const load = () => jest.requireActual<typeof import('./Colors')>('./Colors').Colors;
    const atStart = load();
    getColorScheme.mockReturnValue('light');
    expect(load()).toBe(atStart);
    expect(atStart.background).toBe(DARK.background);
  });
});
