/*
 * Hands tokenizeLine hand-built segments and compares the whole token list, so a change in order,
 * in an empty text or in spaceBefore fails a row.
 */
import { tokenizeLine } from './tokenizeLine';
import type { Segment } from '../songbook/SongSource';

const seg = (chord: string | null, lyric: string): Segment => ({
  chord: chord === null ? null : { name: chord },
  lyric,
});

// In the last row C keeps a token with empty text, because a blank follows it at once. G7 is the
// second run of the word "amen", hence no blank before it.
test.each([
  [
    'chords on word starts',
    [seg('G', 'Pane můj '), seg('D', 'Bůh')],
    [
      { chord: 'G', text: 'Pane', spaceBefore: false },
      { chord: null, text: 'můj', spaceBefore: true },
      { chord: 'D', text: 'Bůh', spaceBefore: true },
    ],
  ],
  [
    'a chord inside a word',
    [seg(null, 'Ha'), seg('D', 'le'), seg('G', 'luja')],
    [
      { chord: null, text: 'Ha', spaceBefore: false },
      { chord: 'D', text: 'le', spaceBefore: false },
      { chord: 'G', text: 'luja', spaceBefore: false },
    ],
  ],
  [
    'a chord before a blank and one alone at the end',
    [seg('C', ' amen'), seg('G7', '')],
    [
      { chord: 'C', text: '', spaceBefore: false },
      { chord: null, text: 'amen', spaceBefore: true },
      { chord: 'G7', text: '', spaceBefore: false },
    ],
  ],
])('%s', (_, segments, tokens) => {
  expect(tokenizeLine({ sourceLine: 1, segments })).toEqual(tokens);
});
