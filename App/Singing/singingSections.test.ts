/*
 * Checks how a song's chord sections become the sections shown in singing mode, and how those are
 * named on the strip and for speech. One song built by two small helpers goes through
 * singingSections whole, and a second one without verse labels tests the fallback numbering. Two
 * tables then test fromPreposition and tabName directly, with no song involved.
 */
import type { ChordSection, ChordSong } from '../Chords/ChordSong';
import { fromPreposition, singingSections } from './singingSections';
import { tabName } from './tabName';

const line = (...parts: [string | null, string][]) =>
  parts.map(([chord, lyric]) => ({ chord, lyric }));

/**
 * Leaves the repeat key out altogether when no count is given, so a plain section has no repeat
 * property at all.
 */
const section = (
  kind: ChordSection['kind'],
  label: string,
  lines: ChordSection['lines'],
  repeat?: number,
): ChordSection => ({ kind, label, lines, ...(repeat === undefined ? {} : { repeat }) });

// A song in the shapes the book has: a verse sung twice (1.3.), a chorus sung twice at the
// end, a bridge, a line with a chord between blanks and one with chords alone.
const song: ChordSong = {
  number: 5,
  key: 'D',
  sections: [
    section('verse', '1.3.', [
      line(['D', 'Ráno se '], ['G', 'probouzí '], [null, 'les,']),
      line(['A', 'světlo '], ['Hmi', ' '], ['G', 'jde přes kraj']),
    ]),
    section('chorus', 'R:', [line(['G', 'Zpívej, '], ['D', 'zpívej'])]),
    section('verse', '2.', [line([null, 'Večer se ztiší'])]),
    section('bridge', 'B:', [line(['E', '']), line([null, 'a znovu'])]),
    section('prechorus', 'P:', [line(['A', ''], ['G', ''])]),
    section('chorus', 'R:', [line([null, 'Zpívej dál'])], 2),
  ],
};

test('sections keep the source order, lose their chords and chord-only lines, and carry their names', () => {
  // "ze 3" comes from the highest verse number in the labels, since "1.3." and "2." are only two
  // verse sections. The blank lyric under Hmi joins its neighbours' blanks into one space.
  expect(singingSections(song)).toEqual([
    {
      kind: 'verse',
      label: '1.3.',
      short: '1.3',
      spoken: 'Sloka 1 a 3 ze 3',
      lines: ['Ráno se probouzí les,', 'světlo jde přes kraj'],
    },
    { kind: 'chorus', label: 'R:', short: 'R', spoken: 'Refrén', lines: ['Zpívej, zpívej'] },
    { kind: 'verse', label: '2.', short: '2', spoken: 'Sloka 2 ze 3', lines: ['Večer se ztiší'] },
    { kind: 'bridge', label: 'B:', short: 'B', spoken: 'Mostek', lines: ['a znovu'] },
    // The pre-chorus holds chords alone: nothing to sing, so no section.
    {
      kind: 'chorus',
      label: 'R: 2×',
      short: 'R 2×',
      spoken: 'Refrén, dvakrát',
      lines: ['Zpívej dál'],
    },
  ]);
});

test('verses without labels are named by their place among the verses', () => {
  const unlabelled: ChordSong = {
    number: 7,
    key: 'E',
    sections: [
      section('verse', '', [line([null, 'první'])]),
      section('chorus', 'R:', [line([null, 'refrén'])]),
      section('verse', '', [line([null, 'druhá'])]),
    ],
  };
  // Each empty label takes its place among the verses alone, so the chorus between them does not
  // make the second verse number 3.
  expect(singingSections(unlabelled).map(({ short, spoken }) => [short, spoken])).toEqual([
    ['S', 'Sloka 1 ze 2'],
    ['R', 'Refrén'],
    ['S', 'Sloka 2 ze 2'],
  ]);
});

// From 20 up the leading number decides: 25 is judged by 2 and gives "ze", 51 by 5 and gives "z".
// 100 to 199 are "ze" outright, while 500 is judged by 5 again.
test.each([
  [1, 'z'],
  [2, 'ze'],
  [3, 'ze'],
  [4, 'ze'],
  [5, 'z'],
  [6, 'ze'],
  [7, 'ze'],
  [8, 'z'],
  [11, 'z'],
  [12, 'ze'],
  [20, 'ze'],
  [25, 'ze'],
  [51, 'z'],
  [100, 'ze'],
  [500, 'z'],
])('%i takes “%s”', (count, preposition) => {
  expect(fromPreposition(count)).toBe(preposition);
});

// The match ignores case, so "R" is found in "Refrén"; "1.3" does not occur in "Sloka 1 a 3 ze 3"
// and is put in front.
test.each([
  ['2', 'Sloka 2 ze 3', 'Sloka 2 ze 3'],
  ['R', 'Refrén', 'Refrén'],
  ['1.3', 'Sloka 1 a 3 ze 3', '1.3: Sloka 1 a 3 ze 3'],
  ['R 2×', 'Refrén, dvakrát', 'R 2×: Refrén, dvakrát'],
])('the strip item “%s” is named so that its name holds what it shows', (short, spoken, name) => {
  expect(tabName({ short, spoken })).toBe(name);
});
