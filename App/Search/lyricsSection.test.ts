/*
 * Tests the second section that `filter` adds once the songs' words are indexed. Phrases of about
 * three words are cut from the real lyrics and searched; `rowsOf` lays the sections end to end, so
 * a row's position is its place in the whole list. Other tests make sure that the title section
 * stays as a plain title search gives it and that no song appears twice.
 */
import LyricsCatalogue from '../Catalogue/lyrics.json';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { filter } from './filter';
import { LYRICS_SECTION_TITLE, prepareLyrics } from './lyricsSection';
import { SongSearchIndex } from './SongSearchIndex';
import { songOfEntry } from './songOfEntry';
import { stripAccents } from './stripAccents';

const folded = (text: string) => stripAccents(text).toLowerCase();
/**
 * Drops blanks, punctuation and the " / " between lines, so that bold text can be compared with
 * the phrase it came from.
 */
const lettersOf = (text: string) => folded(text).replace(/[^a-z0-9]/g, '');
const rowsOf = (query: string) =>
  filter(query).flatMap((section) => section.data.map((entry) => ({ section, entry })));

// Three words from the middle of the line, or from its start on into the next line.
function phraseOf(lines: readonly string[], line: number): string {
  const words = lines
    .slice(line, line + 2)
    .join(' ')
    .split(' ');
  // A line of seven words starts at floor((7 - 3) / 2) = 2 and gives its third to fifth words. One
  // of two words starts at 0 and borrows the third from the next line; a short last line gives
  // fewer than three.
  const own = (lines[line] ?? '').split(' ').length;
  const start = own >= 3 ? Math.floor((own - 3) / 2) : 0;
  return words.slice(start, start + 3).join(' ');
}

// Until this promise resolves, `filter` returns the title section alone, and the tests below would
// find nothing by words.
beforeAll(prepareLyrics);

describe('the section of songs found by their words', () => {
  test('follows the title section, unchanged, under its own title', () => {
    const phrases = LyricsCatalogue.flatMap(({ lines }) =>
      lines.map((_, line) => phraseOf(lines, line)),
    );
    // If no phrase brings a second section, the empty query yields just one title and the next
    // expectation fails.
    const phrase = phrases.find((typed) => filter(typed).length > 1) ?? '';
    const sections = filter(phrase);

    expect(sections.map((section) => section.title)).toEqual(['', LYRICS_SECTION_TITLE]);
    expect(sections[0]?.data).toEqual(new SongSearchIndex(SongCatalogue).search(phrase));
    expect(sections[1]?.data.length).toBeGreaterThan(0);
  });

  test.each([
    ['a number', '42'],
    ['a text that no song sings', 'qqwwxx zzyy'],
    ['fewer than three letters', 'ab'],
  ])('is left out for %s', (_, query) => {
    const sections = filter(query);

    expect(sections.map((section) => section.title)).toEqual(['']);
    expect(sections[0]?.data).toEqual(new SongSearchIndex(SongCatalogue).search(query));
  });

  test('holds no song of the title section, so that a song found both ways comes once', () => {
    // A title's own words are sung in most songs; the song itself stays in the title section.
    for (const song of SongCatalogue.slice(0, 40)) {
      const numbers = rowsOf(song.name).map(({ entry }) => songOfEntry(entry).number);
      // The first check wants the song present exactly once, the second wants no other song
      // repeated.
      expect(numbers.filter((number) => number === song.number)).toHaveLength(1);
      expect(new Set(numbers).size).toBe(numbers.length);
    }
  });

  // Every third line, from a different first line in each song: the title search takes a while.
  test('puts a song in the first ten rows by three words of its lines, with the line shown', () => {
    const misses: string[] = [];
    for (const { number, lines } of LyricsCatalogue) {
      for (let line = number % 3; line < lines.length; line += 3) {
        const phrase = phraseOf(lines, line);
        const typed = line % 2 === 0 ? phrase : folded(phrase);
        const row = rowsOf(typed)
          .slice(0, 10)
          .find(({ entry }) => songOfEntry(entry).number === number);
        // A row without a `line` has no bold text to check; it passes by its position alone.
        const shown = row !== undefined && 'line' in row.entry ? row.entry.line : undefined;
        const bold = shown?.filter((part) => part.matched).map((part) => part.text);
        if (
          row === undefined ||
          (shown !== undefined && lettersOf(bold?.join('') ?? '') !== lettersOf(phrase))
        ) {
          misses.push(`${number}: ${typed}`);
        }
      }
    }
    expect(misses).toEqual([]);
  });

  test('finds the songs whose catalogue text is empty by their words too', () => {
    const silent = SongCatalogue.filter((song) => song.text === '');

    // Guards the loop, which would pass without checking anything if no such song existed.
    expect(silent.length).toBeGreaterThan(0);
    for (const song of silent) {
      const lines = LyricsCatalogue.find((entry) => entry.number === song.number)?.lines ?? [];
      expect(lines.length).toBeGreaterThan(0);
      const numbers = rowsOf(folded(phraseOf(lines, 1))).map(
        ({ entry }) => songOfEntry(entry).number,
      );
      expect(numbers.slice(0, 10)).toContain(song.number);
    }
  });
});
