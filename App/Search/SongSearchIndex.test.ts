/*
 * Checks the fuzzy search over titles and numbers with one index of a few songs, shared by the
 * tests. A query that names a song's number must put that song ahead of Fuse's own matches without
 * listing it twice, and a title must be found whether or not its accents and capitals are typed.
 */
import type { Song } from '../Catalogue/Song';
import { LONGEST_PATTERN } from './ErrorBound';
import { SongSearchIndex } from './SongSearchIndex';

// Out of number order, so that equal scores cannot put song 12 first by chance.
const songs: Song[] = [
  { name: 'Aleluja, chvalte Pána', number: 1, text: 'Aleluja' },
  { name: 'Čistá láska', number: 7, text: '' },
  { name: 'Kráľ nad kráľmi', number: 70, text: '' },
  { name: 'Pójdę za Tobą', number: 120, text: '' },
  { name: 'Radostně zpívám', number: 121, text: '' },
  { name: 'Dobrořečte Hospodinu', number: 12, text: '' },
  { name: 'Světlo světa přichází k nám dnes', number: 17, text: '' },
  { name: 'Žízním po tobě', number: 183, text: '' },
];

const index = new SongSearchIndex(songs);

const numbersOf = (query: string) => index.search(query).map((match) => match.item.number);

describe('SongSearchIndex', () => {
  describe('a query that is a song number', () => {
    // The digits are compared as a number, so leading zeros drop out, and blanks around them are
    // allowed.
    test.each([
      ['7', 7],
      ['07', 7],
      ['007', 7],
      [' 7  ', 7],
      ['1', 1],
      ['12', 12],
      ['120', 120],
      ['183', 183],
    ])('%j puts song %d first, once', (query, number) => {
      const numbers = numbersOf(query);

      expect(numbers[0]).toBe(number);
      expect(numbers.filter((found) => found === number)).toHaveLength(1);
    });

    test('keeps the other fuzzy matches behind the named song', () => {
      expect(numbersOf('12')).toEqual([12, 120, 121]);
    });

    test.each(['0', '184', '7a', '1 2', '+7', '7.0'])(
      '%j names no song, so no match is put first',
      (query) => {
        // Score 0 marks the result made for a named number. No song here has the number 0 or 184,
        // and the other queries are not plain digits. An empty result passes as well.
        expect(index.search(query).every((match) => match.score !== 0)).toBe(true);
      },
    );
  });

  describe('a title', () => {
    test.each([
      ['typed with its accents', 'Čistá láska'],
      ['in capitals with its accents', 'ČISTÁ LÁSKA'],
      ['in lower case without accents', 'cista laska'],
    ])('%s ranks as the folded title does', (_, query) => {
      const results = index.search(query);

      expect(results[0]?.item.number).toBe(7);
      expect(results).toEqual(index.search('Cista laska'));
    });

    test.each([
      ['a prefix as it is typed', 'Svět', 17],
      ['a Polish title without its accents', 'Pojde za', 120],
      ['a Slovak title with its accents', 'Kráľ nad', 70],
      ['a title with one wrong letter', 'Dobrorecte Hospodimu', 12],
    ])('finds %s', (_, query, number) => {
      expect(numbersOf(query).slice(0, 3)).toContain(number);
    });

    test('finds nothing for a text that resembles no title or number', () => {
      // With its blank the pattern has 7 units and may have 2 errors, as 3 / 7 exceeds 0.4. No
      // title holds q, w or x, so at least 6 errors are needed and no field is left for Fuse to
      // try.
      expect(index.search('qqwwxx')).toEqual([]);
    });
  });

  test('reads no more of a long query than the longest pattern takes', () => {
    const title = 'Světlo světa přichází k nám dnes';
    const pasted = title + ' a pak ještě mnoho dalších slov, která nikdo nehledá'.repeat(20);

    // The title has 32 units, so both queries are cut to its first 31, and the added blank fills
    // the pattern of 32.
    expect(index.search(pasted)).toEqual(index.search(title.slice(0, LONGEST_PATTERN - 1)));
    expect(numbersOf(pasted)[0]).toBe(17);
  });

  test('gives the records it was built over, each with its score and matched ranges', () => {
    const results = [...index.search('Radostne'), ...index.search('12')];

    expect(results.length).toBeGreaterThan(1);
    for (const result of results) {
      expect(songs).toContain(result.item);
      // The refIndex is a place in the list, not a song number: for song 12 it is 5.
      expect(songs[result.refIndex]).toBe(result.item);
      expect(result.score).toEqual(expect.any(Number));
      expect(result.matches?.[0]?.indices.length).toBeGreaterThan(0);
    }
  });
});
