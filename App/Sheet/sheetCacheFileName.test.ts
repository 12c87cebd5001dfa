/*
 * Checks that a sheet's cache file name joins the last part of its address with its content hash,
 * and changes when the hash does.
 */
import { sheetCacheFileName } from './sheetCacheFileName';

/**
 * Song 184 is left out, so its address gives undefined.
 */
const versions = { '7': '65f144d1af22', '7-dark': '0123456789ab', '17': 'aaaaaaaaaaaa' };

test.each([
  ['bundle-assets://songs/7.pdf', 'sheet-7-65f144d1af22.pdf'],
  ['bundle-assets://songs/7-dark.pdf', 'sheet-7-dark-0123456789ab.pdf'],
  ['bundle-assets://songs/17.pdf', 'sheet-17-aaaaaaaaaaaa.pdf'],
  ['bundle-assets://songs/184.pdf', undefined],
])('%s is cached as %s', (source, expected) => {
  expect(sheetCacheFileName(source, versions)).toBe(expected);
});

test('a changed sheet gets a new cache file', () => {
  const source = 'bundle-assets://songs/7.pdf';
  expect(sheetCacheFileName(source, { '7': 'bbbbbbbbbbbb' })).not.toBe(
    sheetCacheFileName(source, versions),
  );
});
