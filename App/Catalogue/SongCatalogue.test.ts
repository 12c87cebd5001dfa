/*
 * Checks the bundled songbook data against the rules it has to keep, and the lookup by number
 * against that same data. The first test fixes that position and number agree, so the later ones
 * pick ranges by number and compare neighbours. Titles are folded with replaceDiacritics before
 * their initials or order are compared, so accents play no part there. Most checks gather the
 * offending songs and expect an empty list, so that a failure shows which ones broke the rule.
 */
import { replaceDiacritics } from '../Search/replaceDiacritics';
import { findSongByNumber } from './findSongByNumber';
import { SongCatalogue } from './SongCatalogue';

const SONG_COUNT = 183;
const FIRST_WITHOUT_TEXT = 167;
const PARAGRAPH_SONG = 166;

// Czech alphabetical order of initials: Ch is a letter of its own after H.
const CZECH_INITIALS = 'A B C D E F G H CH I J K L M N O P Q R S T U V W X Y Z'.split(' ');

const folded = (title: string) => replaceDiacritics(title);
/**
 * Folding comes first, so a title in Č counts under C. One that begins with "Ch" gives CH rather
 * than C, and an empty title gives an empty string.
 */
const initialOf = (title: string) => {
  const plain = folded(title);
  return plain.startsWith('Ch') ? 'CH' : plain.charAt(0).toUpperCase();
};
/**
 * Both ends are included: 167 to 169 gives three songs.
 */
const songsNumbered = (first: number, last: number) =>
  SongCatalogue.filter((song) => song.number >= first && song.number <= last);

// Words of letters, single blanks, commas after words, hyphens inside words; a final "..." or " 2".
const TITLE_SHAPE = /^\p{Lu}\p{L}*(?:-\p{L}+)*(?:,? \p{L}+(?:-\p{L}+)*)*(?:\.\.\.| 2)?$/u;

describe('SongCatalogue', () => {
  test('holds the songs 1 to 183, the n-th numbered n', () => {
    expect(SongCatalogue).toHaveLength(SONG_COUNT);
    SongCatalogue.forEach((song, index) => expect(song.number).toBe(index + 1));
  });

  test('gives every song exactly a name, a number and a text', () => {
    for (const song of SongCatalogue) {
      expect(Object.keys(song)).toEqual(['name', 'number', 'text']);
      expect(typeof song.name).toBe('string');
      expect(typeof song.text).toBe('string');
      expect(song.name).not.toBe('');
    }
  });

  test('carries no text exactly for the songs from 167 on', () => {
    const withoutText = SongCatalogue.filter((song) => song.text === '').map((song) => song.number);
    expect(withoutText).toEqual(
      songsNumbered(FIRST_WITHOUT_TEXT, SONG_COUNT).map((song) => song.number),
    );
  });

  test('shares one title only between 167 and 178, two distinct records', () => {
    const byName = new Map<string, number[]>();
    // The map keeps the order of first appearance and each list grows in number order, so the
    // result can be compared whole: a third song of that title or another shared title fails.
    for (const song of SongCatalogue)
      byName.set(song.name, [...(byName.get(song.name) ?? []), song.number]);
    expect([...byName.values()].filter((numbers) => numbers.length > 1)).toEqual([[167, 178]]);
    expect(findSongByNumber(167)).not.toBe(findSongByNumber(178));
  });

  test('keeps the title rules, and every title folds to ASCII of its own length', () => {
    const breaking = SongCatalogue.filter(({ name }) => !TITLE_SHAPE.test(name));
    const unfolded = SongCatalogue.filter(({ name }) => !/^[\x20-\x7E]*$/.test(folded(name)));
    expect(breaking.map((song) => song.name)).toEqual([]);
    expect(unfolded.map((song) => song.name)).toEqual([]);
    for (const { name } of SongCatalogue) expect(folded(name)).toHaveLength(name.length);
  });

  test('holds only characters of the Basic Multilingual Plane', () => {
    for (const song of SongCatalogue) {
      // Without the u flag the pattern sees single code units, so either half of a surrogate pair
      // is found.
      expect(`${song.name}${song.text}`).not.toMatch(/[\uD800-\uDFFF]/);
    }
  });

  test('writes the running texts on one line, single-spaced, ending in one blank', () => {
    const running = songsNumbered(1, FIRST_WITHOUT_TEXT - 1).filter(
      (song) => song.number !== PARAGRAPH_SONG,
    );
    // "slovo " passes; "slovo" and "slovo" with two blanks after it fail.
    const breaking = running.filter(
      ({ text }) => !/^\S/.test(text) || !/\S $/.test(text) || /  |\n/.test(text),
    );
    expect(breaking.map((song) => song.number)).toEqual([]);
  });

  test('keeps the paragraphs of song 166, without a final blank', () => {
    const text = findSongByNumber(PARAGRAPH_SONG)?.text ?? '';
    expect(text).toContain('\n\n');
    expect(text).not.toMatch(/\s$/);
    expect(text).not.toMatch(/^\s/);
  });

  test('groups 1 to 165 by initial in Czech order, Ch after H', () => {
    const ranks = songsNumbered(1, 165).map((song) => CZECH_INITIALS.indexOf(initialOf(song.name)));
    // An unknown initial ranks -1 and could pass the order check at the front, so it is ruled out
    // first. H ranks 7, CH 8 and I 9.
    expect(ranks).not.toContain(-1);
    // Sorts a copy, since sort works in place and the ranks would otherwise be compared with
    // themselves.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  });

  test('appends 166 beginning with J and 167 to 169 with the initials L, P, T', () => {
    expect(initialOf(findSongByNumber(166)?.name ?? '')).toBe('J');
    expect(songsNumbered(167, 169).map((song) => initialOf(song.name))).toEqual(['L', 'P', 'T']);
  });

  test('orders 170 to 183 by their folded, lower-cased titles', () => {
    const keys = songsNumbered(170, SONG_COUNT).map((song) => folded(song.name).toLowerCase());
    // After slice(1), index points at the preceding key: 171 is compared with 170 first. Equal
    // keys fail too.
    keys.slice(1).forEach((key, index) => expect(key > (keys[index] ?? '')).toBe(true));
  });
});

describe('findSongByNumber', () => {
  test.each([
    [1, 0],
    [183, 182],
  ])('finds song %i as the catalogue record itself', (number, index) => {
    expect(findSongByNumber(number)).toBe(SongCatalogue[index]);
    expect(findSongByNumber(number)?.number).toBe(number);
  });

  // The number is matched exactly, so 1.5 is not rounded to a song.
  test.each([0, 184, 1.5, -1])('finds nothing for %p', (number) => {
    expect(findSongByNumber(number)).toBeUndefined();
  });
});
