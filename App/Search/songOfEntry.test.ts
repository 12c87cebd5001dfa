/*
 * Checks that a row's song comes back as the very same object, whether the row is the song or
 * holds it under `item`.
 */
import type { Song } from '../Catalogue/Song';
import type { SongMatch } from './SongMatch';
import { songOfEntry } from './songOfEntry';

const song: Song = { name: 'Radujte se', number: 5, text: '' };
const match: SongMatch = { item: song, refIndex: 0, score: 0.1 };

test.each([
  ['a plain song is its own song', song],
  ['a search result gives the song it carries', match],
])('%s', (_, entry) => {
  expect(songOfEntry(entry)).toBe(song);
});
