/*
 * Checks where layoutLine puts syllables, chords, dashes and row breaks, with a measure that needs
 * no real font. A blank is 10 wide and a row ends at 200, so each expected position can be worked
 * out by hand. The cases go from a row with room to spare, through crowded chords, to lines that
 * wrap and a line that has no chords.
 */
import { layoutLine, type Measure } from './layoutLine';
import type { Token } from './tokenizeLine';

// Every character 10 wide, so that positions are easy to read.
const measure: Measure = { lyric: (text) => text.length * 10, chord: (name) => name.length * 10 };
/**
 * A first row holds 20 characters, a continuation row 18, since its indent leaves 185.
 */
const layout = { width: 200, continuationIndent: 15, chordGap: 5, dashGap: 12 };

/**
 * `spaceBefore` is false for the first token of a line and for a syllable that continues a word.
 */
const word = (text: string, chord: string | null = null, spaceBefore = true): Token => ({
  text,
  chord,
  spaceBefore,
});

test('a chord stands where its syllable starts, and unchorded words follow at their width', () => {
  const [row] = layoutLine(
    [word('Pane', 'G', false), word('můj', null), word('Bůh', 'D')],
    measure,
    layout,
  );
  // "Pane" ends at 40 and a blank puts "můj" at 50; that ends at 80, so "Bůh" starts at 90. The G
  // needs room only up to 15 and pushes nothing.
  expect(row?.tokens).toEqual([
    { x: 0, text: 'Pane', chord: 'G' },
    { x: 50, text: 'můj', chord: null },
    { x: 90, text: 'Bůh', chord: 'D' },
  ]);
  expect(row?.fills).toEqual([]);
});

// The first two cases have a chord 40 wide, which with the gap of 5 keeps the next chord off until
// 45. Between words the lyric alone would have put "men" at 20. Inside the word "Ha" ends at 20,
// so the dash runs from 20 to 45. In the last case "Halle" ends at 50, well past the 15 its G
// needs.
test.each([
  [
    'between words: the second word moves right',
    word('a', 'Emi7', false),
    word('men', 'D'),
    45,
    [],
  ],
  [
    'inside a word: the word spreads and a dash bridges the gap',
    word('Ha', 'Hmi7', false),
    word('le', 'G', false),
    45,
    [{ from: 20, to: 45 }],
  ],
  [
    'inside a word with room to spare: the syllables stay together',
    word('Halle', 'G', false),
    word('luja', 'D', false),
    50,
    [],
  ],
])('crowded chords never overlap, %s', (_, first, second, x, fills) => {
  const [row] = layoutLine([first, second], measure, layout);
  expect(row?.tokens[1]?.x).toBe(x);
  expect(row?.fills).toEqual(fills);
  const [a, b] = row?.tokens ?? [];
  expect((a?.x ?? 0) + measure.chord(a?.chord ?? '') + layout.chordGap).toBeLessThanOrEqual(
    b?.x ?? 0,
  );
});

test('a line too long for the page wraps at a blank, indented, and keeps its chords', () => {
  const tokens = [
    word('jedna', 'C', false),
    word('dva'),
    word('tři', 'F'),
    word('čtyři'),
    word('pět', 'G'),
    word('šest'),
  ];
  const rows = layoutLine(tokens, measure, layout);
  // "čtyři" runs from 140 to 190, so "pět" would start at 200 and end at 230, past the width.
  expect(rows.map((row) => row.tokens.map((token) => token.text))).toEqual([
    ['jedna', 'dva', 'tři', 'čtyři'],
    ['pět', 'šest'],
  ]);
  expect(rows[1]?.tokens[0]).toEqual({ x: 15, text: 'pět', chord: 'G' });
  expect(rows.map((row) => row.hasChords)).toEqual([true, true]);
});

test('a word that a chord splits wraps whole, never past the page', () => {
  const tokens = [
    word('jedna', 'C', false),
    word('dva'),
    word('tři'),
    word('kos'),
    word('pě', 'G'),
    word('tadvacet', 'D', false),
  ];
  // "pě" alone would still fit the first row; the rest of its word would not.
  const rows = layoutLine(tokens, measure, layout);
  expect(rows.map((row) => row.tokens.map((token) => token.text))).toEqual([
    ['jedna', 'dva', 'tři', 'kos'],
    ['pě', 'tadvacet'],
  ]);
  // In the first row "pě" would run from 180 to exactly 200 and "tadvacet" on to 280, so both
  // move. After the indent "pě" ends at 35, beyond the 30 that its G needs, and the word stays
  // closed.
  expect(rows[1]?.tokens).toEqual([
    { x: 15, text: 'pě', chord: 'G' },
    { x: 35, text: 'tadvacet', chord: 'D' },
  ]);
  for (const row of rows) {
    for (const token of row.tokens) {
      expect(token.x + measure.lyric(token.text)).toBeLessThanOrEqual(layout.width);
    }
  }
});

test('a line without chords has no chord row', () => {
  const rows = layoutLine([word('jen', null, false), word('slova')], measure, layout);
  // The blank after "jen" puts "slova" at 40. A false `hasChords` is what makes renderSheet leave
  // out the room for chords above the row.
  expect(rows).toEqual([
    {
      tokens: [
        { x: 0, text: 'jen', chord: null },
        { x: 40, text: 'slova', chord: null },
      ],
      fills: [],
      hasChords: false,
    },
  ]);
});
