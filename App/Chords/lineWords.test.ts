import { keyHeading } from './keyHeading';
import { endsInLoneChord, lineWords } from './lineWords';

describe('lineWords', () => {
  test.each([
    {
      line: 'words apart, a chord on the first syllable of each',
      segments: [
        { chord: 'E', lyric: 'Ať zní ' },
        { chord: 'H/E', lyric: 'nad' },
      ],
      words: [
        [{ chord: 'E', lyric: 'Ať' }],
        [{ chord: null, lyric: 'zní' }],
        [{ chord: 'H/E', lyric: 'nad' }],
      ],
    },
    {
      line: 'a word that chords split stays one word',
      segments: [
        { chord: null, lyric: 'nad hora' },
        { chord: 'A/E', lyric: 'mi,' },
      ],
      words: [
        [{ chord: null, lyric: 'nad' }],
        [
          { chord: null, lyric: 'hora' },
          { chord: 'A/E', lyric: 'mi,' },
        ],
      ],
    },
    {
      line: 'a chord between words and one at the end stand alone',
      segments: [
        { chord: 'F#mi', lyric: 'Idę ' },
        { chord: 'D/F#', lyric: ' ' },
        { chord: 'E', lyric: 'drogą ' },
        { chord: 'C#mi', lyric: '' },
      ],
      words: [
        [{ chord: 'F#mi', lyric: 'Idę' }],
        [{ chord: 'D/F#', lyric: '' }],
        [{ chord: 'E', lyric: 'drogą' }],
        [{ chord: 'C#mi', lyric: '' }],
      ],
    },
    {
      line: 'a chord right after a word, without a blank, belongs to it',
      segments: [
        { chord: null, lyric: 'sly' },
        { chord: 'Hsus4', lyric: '' },
        { chord: 'H', lyric: 'ší' },
      ],
      words: [
        [
          { chord: null, lyric: 'sly' },
          { chord: 'Hsus4', lyric: '' },
          { chord: 'H', lyric: 'ší' },
        ],
      ],
    },
  ])('$line', ({ segments, words }) => {
    expect(lineWords(segments)).toEqual(words);
  });
});

describe('endsInLoneChord', () => {
  const word = (chord: string | null, lyric: string) => [{ chord, lyric }];
  test.each([
    {
      line: 'a chord after the last word',
      words: [word('E', 'drogą'), word('C#mi', '')],
      kept: true,
    },
    {
      line: 'a chord between words',
      words: [word(null, 'drogą'), word('D', ''), word(null, 'dál')],
      kept: false,
    },
    { line: 'a line of one chord', words: [word('C#mi', '')], kept: false },
    {
      line: 'a last chord over its syllable',
      words: [word('E', 'drogą'), word('C#mi', 'ty')],
      kept: false,
    },
    { line: 'an empty line', words: [], kept: false },
  ])('$line: kept with the word before, $kept', ({ words, kept }) => {
    expect(endsInLoneChord(words)).toBe(kept);
  });
});

describe('keyHeading', () => {
  test.each([
    ['G', 'E', 2, 'Tónina G (původně E), kapodastr 2'],
    ['G', 'E', 0, 'Tónina G (původně E)'],
    ['E', 'E', 3, 'Tónina E, kapodastr 3'],
  ])('%s for a song in %s, capo %i: %s', (key, songKey, capo, heading) => {
    expect(keyHeading(key, songKey, capo)).toBe(heading);
  });
});
