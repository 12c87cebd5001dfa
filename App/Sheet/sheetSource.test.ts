/*
 * Checks the packaged address of a song's sheet: "dark" puts "-dark" before ".pdf", and null or
 * "unspecified" adds nothing.
 */
import { sheetSource } from './sheetSource';

test.each([
  [12, 'light', 'bundle-assets://songs/12.pdf'],
  [12, 'dark', 'bundle-assets://songs/12-dark.pdf'],
  [7, null, 'bundle-assets://songs/7.pdf'],
  [183, 'unspecified', 'bundle-assets://songs/183.pdf'],
  [200, 'dark', 'bundle-assets://songs/200-dark.pdf'],
])('song %i in scheme %s opens %s', (number, scheme, expected) => {
  expect(sheetSource(number, scheme)).toBe(expected);
});
