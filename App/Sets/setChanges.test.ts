/*
 * Checks the pure functions that change the stored document, and the naming of a new set by its
 * Sunday. Most tests start from one shared document of two sets, which is safe to reuse because
 * each change returns a new document.
 */
import { EMPTY_DOCUMENT, type StoredDocument } from '../Storage/StoredDocument';
import { nextSundayName } from './nextSundayName';
import {
  addSet,
  addSong,
  deleteSet,
  duplicateSet,
  MAX_SET_SONGS,
  moveSong,
  removeSong,
  renameSet,
  restoreSet,
} from './setChanges';

/**
 * Songs without a key, as `key` is optional.
 */
const songs = (...numbers: number[]) => numbers.map((number) => ({ number }));
/**
 * Gives undefined, not an empty list, when no set has the id.
 */
const numbers = (document: StoredDocument, id = 'a') =>
  document.sets.find((set) => set.id === id)?.songs.map((song) => song.number);
/**
 * Each set goes in at the top, so the order is "a", "b" and `sets[0]` is "a" in the tests below.
 */
const withSets = addSet(addSet(EMPTY_DOCUMENT, { id: 'b', name: 'B', created: 1 }), {
  id: 'a',
  name: 'A',
  created: 2,
  songs: songs(1, 2, 3, 4),
});

// Months count from 0, so 11 is December. Friday is day 5, and (7 - 5) % 7 adds two days to the
// 25th; on a Sunday the remainder is 0 and the date stays.
test.each([
  ['a Friday', new Date(2026, 11, 25), 'Neděle 27. 12.'],
  ['a Saturday at the year’s end', new Date(2026, 11, 26, 23, 59), 'Neděle 27. 12.'],
  ['a Monday, across the year', new Date(2026, 11, 28), 'Neděle 3. 1.'],
  ['a Sunday, for that morning', new Date(2027, 0, 3, 8), 'Neděle 3. 1.'],
])('a set made on %s is named by its Sunday', (_day, today, name) => {
  expect(nextSundayName(today)).toBe(name);
});

test('a new set takes a name no other set has, at the top of the list', () => {
  const again = addSet(withSets, { id: 'c', name: 'A', created: 3 });
  expect(again.sets.map((set) => set.name)).toEqual(['A (2)', 'A', 'B']);
});

test('a duplicate lies above its set with the same songs, which change apart from the original', () => {
  const copied = duplicateSet(withSets, 'a', { id: 'c', created: 5 });
  expect(copied.sets.map((set) => set.name)).toEqual(['A – kopie', 'A', 'B']);
  // Takes the first song from the copy alone; the original must still have all four.
  const changed = removeSong(copied, 'c', 0);
  expect([numbers(changed, 'c'), numbers(changed, 'a')]).toEqual([
    [2, 3, 4],
    [1, 2, 3, 4],
  ]);
});

test('a deleted set comes back to its place', () => {
  const { document, deleted } = deleteSet(withSets, 'a');
  expect(document.sets.map((set) => set.id)).toEqual(['b']);
  // Compares the whole document, so the order of the sets counts as well as their content.
  expect(restoreSet(document, deleted!)).toEqual(withSets);
});

test.each([
  ['', 'A'],
  ['   ', 'A'],
  ['  Večer  ', 'Večer'],
  ['x'.repeat(90), 'x'.repeat(80)],
])('renamed to %p, the set is called %p', (name, expected) => {
  expect(renameSet(withSets, 'a', name).sets[0]!.name).toBe(expected);
});

// `to` is the place after the song has been taken out: moving 0 to 2 leaves 2, 3, 4 and puts 1 at
// index 2, giving 2, 3, 1, 4.
test.each([
  [0, 2, [2, 3, 1, 4]],
  [3, 0, [4, 1, 2, 3]],
  [1, 2, [1, 3, 2, 4]],
  [2, 1, [1, 3, 2, 4]],
  // Beyond either end nothing moves.
  [0, -1, [1, 2, 3, 4]],
  [3, 4, [1, 2, 3, 4]],
])('the song at %i moved to %i gives %p', (from, to, expected) => {
  expect(numbers(moveSong(withSets, 'a', from, to))).toEqual(expected);
});

test('a set takes songs, the same one twice, up to its limit', () => {
  const twice = addSong(addSong(withSets, 'a', { number: 9, key: 'A' }), 'a', { number: 9 });
  expect(twice.sets[0]!.songs.slice(-2)).toEqual([{ number: 9, key: 'A' }, { number: 9 }]);
  let full = addSet(EMPTY_DOCUMENT, { id: 'f', name: 'F', created: 1 });
  // Runs from 0 through the limit, one addition more than fits, so the last one must change
  // nothing.
  for (let count = 0; count <= MAX_SET_SONGS; count += 1) full = addSong(full, 'f', { number: 1 });
  expect(full.sets[0]!.songs).toHaveLength(MAX_SET_SONGS);
});
