/*
 * Checks that the scheme "dark" adds "-dark" to a song's number, while null, undefined and
 * "unspecified" give the plain number, as "light" does.
 */
import { SHEET_SCHEMES, sheetFile, sheetName } from './sheetName';

test.each([
  [12, 'light', '12'],
  [12, 'dark', '12-dark'],
  [7, null, '7'],
  [7, undefined, '7'],
  [183, 'unspecified', '183'],
  [200, 'dark', '200-dark'],
])('song %i in scheme %s has the sheet %s', (number, scheme, expected) => {
  expect(sheetName(number, scheme)).toBe(expected);
});

test('the schemes that sheets are typeset in give two distinct files per song', () => {
  const files = SHEET_SCHEMES.map((scheme) => sheetFile(sheetName(7, scheme)));
  expect(files).toEqual(['7.pdf', '7-dark.pdf']);
});
