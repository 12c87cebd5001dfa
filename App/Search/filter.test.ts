/*
 * Checks `filter` from the outside: what it returns without a query, how it bears extreme input,
 * and whether each song of the real catalogue can be found. The catalogue tests type a title or
 * number, exact or damaged, and look at the song numbers that `firstNumbers` reads from the top of
 * the title section. Failures are gathered into a list compared with an empty one, so that a
 * failing run names every song missed.
 */
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { allSongSections } from './allSongSections';
import { filter } from './filter';
import { patternOf } from './SongSearchIndex';
import { LYRICS_SECTION_TITLE } from './lyricsSection';
import { songOfEntry } from './songOfEntry';
import { stripAccents } from './stripAccents';

/**
 * Reads the title section alone, so a song found only by its words counts as missing here.
 */
function firstNumbers(query: string, count: number): number[] {
  return (filter(query)[0]?.data ?? []).slice(0, count).map((entry) => songOfEntry(entry).number);
}

// One letter in the middle of the title changed to another letter of the same case.
function withOneWrongLetter(title: string): string {
  // Only ASCII letters are candidates, so callers strip accents first. "Pane" has four, the middle
  // one is at index 2, and the result is "Paqe".
  const letters = [...title.matchAll(/[A-Za-z]/g)];
  const middle = letters[Math.floor(letters.length / 2)];
  if (middle?.index === undefined) {
    return title;
  }
  // A q becomes x, since replacing it with q would leave the title as it was.
  const wrong = middle[0].toLowerCase() === 'q' ? 'x' : 'q';
  return title.slice(0, middle.index) + wrong + title.slice(middle.index + 1);
}

describe('filter', () => {
  test.each([
    ['no query', undefined],
    ['the empty query', ''],
  ])('returns allSongSections itself for %s', (_, query) => {
    // `toBe` asks for the same array, not merely an equal one.
    expect(filter(query)).toBe(allSongSections);
  });

  test('starts from one untitled section holding the catalogue itself', () => {
    expect(allSongSections).toHaveLength(1);
    expect(allSongSections[0]?.title).toBe('');
    expect(allSongSections[0]?.data).toBe(SongCatalogue);
  });

  test('gives one untitled, empty section for a query that matches nothing', () => {
    expect(filter('qqqqwwwwxxxx')).toEqual([{ title: '', data: [] }]);
  });

  test('treats a single blank as a search, not as the empty query', () => {
    const sections = filter(' ');

    // A blank is a truthy string, so it gets past the check for an empty query and yields newly
    // built sections.
    expect(sections).not.toBe(allSongSections);
    expect(sections).toHaveLength(1);
    expect(sections[0]).not.toBe(allSongSections[0]);
  });

  test.each([
    ['a 10,000-character paste', 'Pane, '.repeat(1667).slice(0, 10000)],
    ['10,000 digits', '7'.repeat(10000)],
    ['10,000 blanks', ' '.repeat(10000)],
    ['emoji', '🎵🙏 chvála 🎶'],
    ['letters above U+FFFF', '\u{1d400}\u{1d401}\u{20000}'],
    ['a lone high surrogate', 'Pán\ud83c'],
    ['a lone low surrogate', '\udfb5ježíš'],
    ['a surrogate pair cut at the longest pattern', 'a'.repeat(30) + '🎵'],
    ['combining marks', 'Pa\u0301ne\u030c \u0301\u0301\u0301'],
    ['regular-expression characters', '.*+?^${}()|[]\\/'],
    ['blanks only', '   '],
    ['tabs and a newline', '\t\n\t'],
    ['a capital I with dot above, which lower-cases to two units', '\u0130'.repeat(40)],
  ])('survives %s quickly', (_, query) => {
    const started = performance.now();
    const sections = filter(query);
    const elapsed = performance.now() - started;

    // Both outcomes are allowed because the first search only starts loading the songs' words;
    // whether a later query sees the second section depends on when they arrive.
    expect([[''], ['', LYRICS_SECTION_TITLE]]).toContainEqual(
      sections.map((section) => section.title),
    );
    // Generous for a busy test machine; an unbounded pattern takes over a second.
    expect(elapsed).toBeLessThan(400);
  });

  describe('over the whole catalogue', () => {
    const titles = SongCatalogue.map((song) => song.name);

    // Where another title begins with as much of this title as the search reads,
    // the two rank alike.
    function sharesItsBeginning(title: string): boolean {
      const folded = patternOf(title).slice(0, -1).toLowerCase();
      return titles.some(
        (other) => other !== title && stripAccents(other).toLowerCase().startsWith(folded),
      );
    }

    test('holds all 183 songs', () => {
      expect(SongCatalogue).toHaveLength(183);
    });

    test.each([
      ['with its accents', (title: string) => title],
      ['without its accents', stripAccents],
    ])('finds every song by its exact title typed %s', (_, typed) => {
      const misses = SongCatalogue.filter((song) => {
        // The count includes the song itself, so a unique title gives 1. Two songs of one title
        // may take either of the first two places, a title whose beginning is shared may come
        // third, and any other has to come first.
        const twins = SongCatalogue.filter((other) => other.name === song.name).length;
        const reach = twins > 1 ? twins : sharesItsBeginning(song.name) ? 3 : 1;
        return !firstNumbers(typed(song.name), reach).includes(song.number);
      }).map((song) => `${song.number} ${song.name}`);

      expect(misses).toEqual([]);
    });

    test('puts the two songs that share a title first and second', () => {
      const [first] = SongCatalogue.filter(
        (song) => SongCatalogue.filter((other) => other.name === song.name).length > 1,
      );

      // Sorted, as either song may rank ahead of the other. Without a shared title `first` is
      // undefined and the test fails.
      expect(first && firstNumbers(first.name, 2).sort((a, b) => a - b)).toEqual([167, 178]);
    });

    test('finds every song first by its number typed as digits', () => {
      const misses = SongCatalogue.filter(
        (song) => firstNumbers(String(song.number), 1)[0] !== song.number,
      ).map((song) => song.number);

      expect(misses).toEqual([]);
    });

    test('finds a title of eight or more letters with one wrong letter among the first three', () => {
      // Letters are counted in the accented title, where `\p{L}` takes in letters such as č that
      // `[A-Za-z]` would miss.
      const misses = SongCatalogue.filter((song) => (song.name.match(/\p{L}/gu) ?? []).length >= 8)
        .map((song) => ({ song, typed: withOneWrongLetter(stripAccents(song.name)) }))
        .filter(({ song, typed }) => !firstNumbers(typed, 3).includes(song.number))
        .map(({ song, typed }) => `${song.number} ${typed}`);

      expect(misses).toEqual([]);
    });

    test('gives results whose songs are the catalogue records themselves', () => {
      const entries = ['Pane', 'jezis', '7', 'laska', ' '].flatMap(
        (query) => filter(query)[0]?.data ?? [],
      );

      // Needed because `every` is true for an empty list.
      expect(entries.length).toBeGreaterThan(0);
      // `includes` compares by identity, so a copied song record would fail.
      expect(entries.every((entry) => SongCatalogue.includes(songOfEntry(entry)))).toBe(true);
    });
  });
});
