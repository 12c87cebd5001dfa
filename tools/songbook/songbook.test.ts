// The real songbook held to its editorial rules and its spelling.
import {
  bookFigures,
  houseStyleFaults,
  lyricWords,
  MAX_FEW_CHORD_SHARE,
  MIN_OPENINGS,
  overlappingPairs,
  sharedLines,
  tonicFault,
} from './editorialRules';
import { SONGBOOK_DIR } from '../paths';
import { songRange } from './checkSongbook';
import { metreFaults } from './metre';
import { readSongbook } from './readSongbook';
import { figureChecks, songbookFigures } from './songbookFigures';
import { songbookSize } from './songbookSize';
import { spellingAllowList } from './spellingAllowList';
import { unknownWords } from './unknownWords';

const songs = readSongbook(SONGBOOK_DIR);
const figures = bookFigures(songs);

describe('the songbook', () => {
  test('every song ends on the tonic of its key', () => {
    const faults = songs.flatMap((song) => {
      const fault = tonicFault(song);
      return fault === null ? [] : [`${song.number}: ${fault}`];
    });
    expect(faults).toEqual([]);
  });

  test('no line ends with a full stop, and God is addressed in lower case', () => {
    const faults = songs.flatMap((song) =>
      houseStyleFaults(song).map((fault) => `${song.number}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  test('no lyric line of four words or more stands in two songs', () => {
    expect(sharedLines(songs)).toEqual([]);
  });

  test('no two songs share more than a tenth of their word triples', () => {
    expect(overlappingPairs(songs)).toEqual([]);
  });

  test('the songs open in at least sixty different ways', () => {
    expect(figures.openings.size).toBeGreaterThanOrEqual(MIN_OPENINGS);
  });

  test('fewer than two fifths of the songs get by on four chords or fewer', () => {
    expect(figures.fewChordSongs.length).toBeLessThan(MAX_FEW_CHORD_SHARE * songbookSize);
  });

  test("hunspell knows every word under the song's languages, besides the allow-list", () => {
    const allowed = new Set(spellingAllowList);
    // One hunspell run for each set of languages, not one for each song.
    const byLanguages = new Map<string, typeof songs>();
    for (const song of songs) {
      const languages = song.languages.join(' ');
      byLanguages.set(languages, [...(byLanguages.get(languages) ?? []), song]);
    }
    const faults: string[] = [];
    const used = new Set<string>();
    for (const group of byLanguages.values()) {
      const languages = group[0]?.languages ?? [];
      const unknown = new Set(unknownWords(group.flatMap(lyricWords), languages));
      for (const song of group) {
        const words = [...new Set(lyricWords(song))].filter((word) => unknown.has(word));
        for (const word of words) used.add(word);
        const wrong = words.filter((word) => !allowed.has(word));
        if (wrong.length > 0) faults.push(`${song.number} (${languages}): ${wrong.join(', ')}`);
      }
    }
    expect(faults).toEqual([]);
    // An entry that no song needs any longer leaves the list.
    expect(spellingAllowList.filter((word) => !used.has(word))).toEqual([]);
  });
});

// TORVEL_SONGBOOK_RANGE=1-60 holds only those songs to the repertoire's figures, so that an
// editor of a range can check it alone; the counts of shapes shrink to the range's part.
const range = songRange(process.env.TORVEL_SONGBOOK_RANGE?.split(',') ?? []) ?? [];
const measured = songs.filter((song) => range.includes(song.number));

describe(`the songbook as a repertoire (songs ${range[0]}–${range.at(-1)})`, () => {
  test('the verses of each song fit one tune', () => {
    const faults = measured.flatMap((song) =>
      metreFaults(song).map((fault) => `${song.number}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  const checks = figureChecks(songbookFigures(measured), songbookSize);
  test.each(['harmony', 'form'] as const)('its %s figures hold', (kind) => {
    const failing = checks.filter((check) => check.kind === kind && !check.holds);
    expect(failing.map((check) => check.figure)).toEqual([]);
  });
});

describe('unknownWords', () => {
  test.each([
    [['Pane', 'tobě', 'xyzzy', 'tobě'], ['cs'], ['xyzzy']],
    [['Panie', 'ciebie', 'mňa'], ['pl'], ['mňa']],
    [['Panie', 'mňa', 'qwrtz'], ['pl', 'sk'], ['qwrtz']],
    [[], ['sk'], []],
  ] as const)('of %j under %j: %j', (words, languages, unknown) => {
    expect(unknownWords([...words], [...languages])).toEqual(unknown);
  });
});
