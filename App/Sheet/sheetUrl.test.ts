/*
 * Checks that the packaged prefix gives way to the base and a slash, while another address ignores
 * the base.
 */
import { sheetUrl } from './sheetUrl';

test.each([
  ['bundle-assets://songs/7.pdf', '', '/songs/7.pdf'],
  ['bundle-assets://songs/7-dark.pdf', '/zpevnik', '/zpevnik/songs/7-dark.pdf'],
  ['/other/7.pdf', '/zpevnik', '/other/7.pdf'],
])('%s under base "%s" is fetched from %s', (source, baseUrl, expected) => {
  expect(sheetUrl(source, baseUrl)).toBe(expected);
});
