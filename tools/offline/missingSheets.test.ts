/*
 * Checks missingSheets against a temporary export of empty files, as only their existence matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { missingSheets } from './missingSheets';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'songbook-export-'));
  mkdirSync(join(dir, 'songs'));
  for (const file of ['1.pdf', '1-dark.pdf', '2.pdf']) writeFileSync(join(dir, 'songs', file), '');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('names each sheet of the songs that the export lacks, in either scheme', () => {
  // Song 1 has both schemes, song 2 lacks the dark one and song 3 lacks both; the order follows
  // the numbers given.
  expect(missingSheets(dir, [1, 2, 3])).toEqual([
    'songs/2-dark.pdf',
    'songs/3.pdf',
    'songs/3-dark.pdf',
  ]);
  expect(missingSheets(dir, [1])).toEqual([]);
});
