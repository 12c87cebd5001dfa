import type { Token } from './tokenizeLine';

export type Measure = {
  lyric(text: string): number;
  chord(name: string): number;
};

export type PlacedToken = { x: number; text: string; chord: string | null };

/** Where a chord pushed a word apart: the gap is bridged with a dash. */
export type Fill = { from: number; to: number };

export type Row = { tokens: PlacedToken[]; fills: Fill[]; hasChords: boolean };

export type LineLayout = {
  width: number;
  /** Indent of the rows after the first when a line is too long for the page. */
  continuationIndent: number;
  /** Least room between the end of one chord and the start of the next. */
  chordGap: number;
  /** Least width of a gap that splits a word, so that its dash reads as one. */
  dashGap: number;
};

// Chords stand exactly above their syllable; where two chords would touch, the lyric
// spreads until the second chord has room, and a long line wraps at a blank, taking a word
// that a chord splits over to the next row whole.
export function layoutLine(tokens: Token[], measure: Measure, layout: LineLayout): Row[] {
  const space = measure.lyric(' ');
  const rows: Row[] = [];
  let row: Row = { tokens: [], fills: [], hasChords: false };
  let x = 0;
  let chordEnd = -Infinity;

  // Lays a word's tokens out from `from`; nothing is placed until the word is known to fit.
  const lay = (word: Token[], from: number, fromChordEnd: number, atRowStart: boolean) => {
    const placed: PlacedToken[] = [];
    const fills: Fill[] = [];
    let at = from;
    let lastChordEnd = fromChordEnd;
    let end = from;
    for (const [index, token] of word.entries()) {
      const midWord = index > 0 || (!token.spaceBefore && !atRowStart);
      let start = at + (token.spaceBefore && !atRowStart ? space : 0);
      if (token.chord !== null && start < lastChordEnd) {
        start = midWord ? Math.max(lastChordEnd, at + layout.dashGap) : lastChordEnd;
      }
      end = Math.max(
        end,
        start + measure.lyric(token.text),
        token.chord === null ? 0 : start + measure.chord(token.chord),
      );
      if (midWord && start > at) fills.push({ from: at, to: start });
      placed.push({ x: start, text: token.text, chord: token.chord });
      if (token.chord !== null) lastChordEnd = start + measure.chord(token.chord) + layout.chordGap;
      at = start + measure.lyric(token.text);
    }
    return { placed, fills, end, x: at, chordEnd: lastChordEnd };
  };

  for (const word of wordsOf(tokens)) {
    let laid = lay(word, x, chordEnd, row.tokens.length === 0);
    if (laid.end > layout.width && row.tokens.length > 0) {
      rows.push(row);
      row = { tokens: [], fills: [], hasChords: false };
      laid = lay(word, layout.continuationIndent, -Infinity, true);
    }
    row.tokens.push(...laid.placed);
    row.fills.push(...laid.fills);
    row.hasChords ||= laid.placed.some((token) => token.chord !== null);
    x = laid.x;
    chordEnd = laid.chordEnd;
  }
  rows.push(row);
  return rows;
}

// A line may break only at a blank, so the tokens between two blanks wrap together.
function wordsOf(tokens: Token[]): Token[][] {
  const words: Token[][] = [];
  for (const token of tokens) {
    const last = words.at(-1);
    if (last === undefined || token.spaceBefore) words.push([token]);
    else last.push(token);
  }
  return words;
}
