/*
 * Checks the search for songs by a sung phrase against a handful of short songs, small enough that
 * word places, slips and song borders can be counted by hand. One index is built up front and
 * shared by the tests, which reduce its answers to song numbers in rank order or to a line with
 * the matched words in brackets. The last test turns to the whole catalogue and compares the two
 * ways of building.
 */
import type { Song } from '../Catalogue/Song';
import type { SongLyrics } from '../Catalogue/SongLyrics';
import bookLyrics from '../Catalogue/lyrics.json';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { LyricsIndex } from './LyricsIndex';
import type { LyricsMatch } from './LyricsMatch';

const song = (number: number): Song => ({ name: `Píseň ${number}`, number, text: '' });

// Out of number order, so that ranking cannot follow the list's order by chance.
const songs = [3, 1, 2, 4, 5, 6, 7].map(song);
const lyrics: SongLyrics[] = [
  {
    number: 1,
    lines: ['Světlo v temnotách', 'září nad městem,', '„Pane, slyš!“ — volám znovu.'],
  },
  { number: 2, lines: ['Ve tmě hoří světlo,', 'v temnotách září.', 'Světlo v temnotách září'] },
  { number: 3, lines: ['Králi, radostně zpívám', 'tobě, Pane: zpívám, zpívám.'] },
  { number: 4, lines: ['Zpívám ti píseň', 'o světle v temnotách'] },
  { number: 5, lines: ['Jsi můj hrad', 'a má skála, Pane.'] },
  // Song 6 has no words.
  { number: 7, lines: ['Panenka spí.'] },
];

const index = LyricsIndex.of(songs, lyrics);

const numbers = (query: string) => index.search(query).map((match) => match.item.number);
const shown = (match: LyricsMatch | undefined) =>
  match?.line.map((part) => (part.matched ? `[${part.text}]` : part.text)).join('');

describe('LyricsIndex', () => {
  // A query that ends right at its last word leaves that word open, so "světlo v temn" reaches
  // "temnotách", while the blank in "hrad " closes it. Song 4 comes last for "Světlo v temnotách"
  // because its "světle" costs a slip.
  test.each([
    ['a phrase typed with its accents', 'Světlo v temnotách', [1, 2, 4]],
    ['the same phrase without accents, in capitals', 'SVETLO V TEMNOTACH', [1, 2, 4]],
    ['the phrase with its accents as combining marks', 'Sve\u030Ctlo v temnota\u0301ch', [1, 2, 4]],
    ['a phrase that runs on into the next line', 'temnotách září nad', [1]],
    ['a phrase whose last word is only begun', 'světlo v temn', [1, 2, 4]],
    ['words with punctuation between them, typed without it', 'pane slys volam', [1]],
    ['words typed with other punctuation', 'Králi radostně, zpívám!', [3]],
    ['one slip in a word of five letters or more', 'radostne zpivan', [3]],
    ['two neighbours swapped', 'rdaostne', [3]],
    ['the first letter wrong', 'kadostne zpivam', [3]],
    ['the first letter missing', 'adostne zpivam', [3]],
    ['a letter extra in front', 'sradostne', [3]],
    ['a letter missing in the middle', 'temnoach zari', [1, 2]],
    ['a word typed whole before a blank', 'hrad ', [5]],
  ])('finds %s', (_, query, expected) => {
    expect(numbers(query)).toEqual(expected);
  });

  // Song 1 ends with "znovu" and song 2, next in the list, begins with "Ve tmě", so in the last
  // row the words do stand in adjoining rows and are refused because they belong to different
  // songs.
  test.each([
    ['words out of their order', 'temnotách v světlo'],
    ['a phrase that skips a word', 'světlo temnotách'],
    ['a slip in a word shorter than five letters', 'hrat'],
    ['two slips in one word', 'radastni'],
    ['a word typed whole that is only the beginning of a sung word', 'hra '],
    ['a beginning of a word in the middle of the phrase', 'hra a má'],
    ['fewer than three letters', 'hr'],
    ['no letters at all', ' .,!? '],
    ['a phrase that runs from one song into the next', 'znovu ve tme'],
  ])('does not find %s', (_, query) => {
    expect(index.search(query)).toEqual([]);
  });

  // For "pane", song 3 has the word in fifth place, songs 1 and 5 both in seventh, so these two
  // fall back on list order. Song 7 opens with "Panenka" yet comes last, since a begun word grades
  // worse than a whole one.
  test.each([
    // Song 4 sings "světle", a slip from "světlo"; song 1 sings the phrase first, song 2 later.
    ['the exact phrase before one with a slip', 'světlo v temnotach', [1, 2, 4]],
    ['earlier in a song before later', 'zpívám', [4, 3]],
    // Song 7 only begins with "pane"; of the others, songs 1 and 5 sing it equally early.
    ['a word typed whole before one begun, then the songs in order', 'pane', [3, 1, 5, 7]],
  ])('ranks %s', (_, query, expected) => {
    expect(numbers(query)).toEqual(expected);
  });

  test('gives a song that sings the phrase twice once, at the earlier place', () => {
    // Song 2 sings the phrase from its fourth word and again from its eighth, both without a slip,
    // so the lower row is kept.
    const matches = index.search('světlo v temnotách').filter((m) => m.item.number === 2);

    expect(matches.map(shown)).toEqual(['Ve tmě hoří [světlo], / [v temnotách] září.']);
  });

  test('shows the matched words in bold within their line, across a line break too', () => {
    const [first] = index.search('temnotách září nad');
    expect(first?.item).toBe(songs[1]);
    expect(shown(first)).toBe('Světlo v [temnotách] / [září nad] městem,');
    expect(shown(index.search('pane slys')[0])).toBe('„[Pane, slyš]!“ — volám znovu.');
  });

  test('gives the very records it was built over', () => {
    const found = ['svetlo', 'pane', 'zpivam'].flatMap((query) => index.search(query));

    // A check with every() holds for an empty list, so this keeps the next one from passing on
    // nothing.
    expect(found.length).toBeGreaterThan(3);
    expect(found.every((match) => songs.includes(match.item))).toBe(true);
  });

  test('reads only the beginning of a pasted text', () => {
    // The 80 units that are read still include "a pak" after "skála", where song 5 sings "Pane",
    // so no song matches.
    const pasted = `Jsi můj hrad a má skála ${'a pak ještě mnoho dalších slov '.repeat(300)}`;
    const started = performance.now();

    expect(numbers(pasted)).toEqual([]);
    expect(numbers('Jsi můj hrad a má skála, Pane. ')).toEqual([5]);
    expect(performance.now() - started).toBeLessThan(200);
  });

  test('built a few songs at a time, stopping between them, it answers as if built at once', async () => {
    const pause = jest.fn(() => Promise.resolve());
    const whole = LyricsIndex.of(SongCatalogue, bookLyrics);
    const stepwise = await LyricsIndex.stepwise(SongCatalogue, bookLyrics, pause);

    // The build stops before the songs at positions 16, 32 and so on, so ten pauses need at least
    // 161 songs.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(10);
    for (const query of ['pane', 'světlo v', 'chval', 'jezu', 'swiatlo', 'zpívám ti']) {
      const found = whole.search(query);
      // Two empty answers would be equal too and prove nothing.
      expect(found.length).toBeGreaterThan(0);
      expect(stepwise.search(query)).toEqual(found);
    }
  });
});
