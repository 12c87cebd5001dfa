/*
 * Runs readSongbookFacts on the shipped songbook and on small books written for a single test.
 * Each test gets its own empty temporary directory, made before it and removed after it, so a case
 * sees only the songbook.json it wrote itself. The rejection table holds one fault a row, checked
 * by the error's class, the file's path and a piece of the reason.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SONGBOOK_DIR } from '../paths';
import { readSongbookFacts } from './songbookFacts';
import { SongbookError } from './SongbookError';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'songbook-facts-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('the shipped songbook holds 183 songs, of which 167 and 178 share a title', () => {
  expect(readSongbookFacts(SONGBOOK_DIR)).toEqual({ size: 183, sharedTitles: [[167, 178]] });
});

test('a book without titles to share may leave the groups out', () => {
  writeFileSync(join(dir, 'songbook.json'), '{ "size": 5 }');
  expect(readSongbookFacts(dir)).toEqual({ size: 5, sharedTitles: [] });
});

// Unknown settings are looked for before the size, so [5], spread into an object with the key 0,
// fails on that key and not on its absent size.
test.each([
  ['no file', null, 'missing'],
  ['broken JSON', '{ "size": 5', 'not valid JSON'],
  ['a list', '[5]', 'unknown setting 0'],
  ['no size', '{}', '"size" is the number of songs'],
  ['a size of 0', '{ "size": 0 }', '"size" is the number of songs, 1 to 999'],
  ['a size past three digits', '{ "size": 1000 }', '"size" is the number of songs'],
  ['a size in words', '{ "size": "five" }', '"size" is the number of songs'],
  ['a lone song in a group', '{ "size": 5, "sharedTitles": [[2]] }', 'groups of two or more'],
  ['a song past the size', '{ "size": 5, "sharedTitles": [[2, 6]] }', 'song numbers, 1 to 5'],
  ['a group that is no list', '{ "size": 5, "sharedTitles": [2, 3] }', 'groups of two'],
  ['a misspelt setting', '{ "size": 5, "sharedTitle": [[2, 3]] }', 'unknown setting sharedTitle'],
])('rejects %s, naming the file', (_, contents, reason) => {
  // With null nothing is written, so the read itself fails.
  if (contents !== null) writeFileSync(join(dir, 'songbook.json'), contents);
  expect(() => readSongbookFacts(dir)).toThrow(SongbookError);
  expect(() => readSongbookFacts(dir)).toThrow(`${join(dir, 'songbook.json')}: `);
  expect(() => readSongbookFacts(dir)).toThrow(reason);
});
