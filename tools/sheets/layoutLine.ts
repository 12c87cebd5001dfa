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
// spreads until the second chord has room, and a long line wraps at a blank.
export function layoutLine(tokens: Token[], measure: Measure, layout: LineLayout): Row[] {
  const space = measure.lyric(' ');
  const rows: Row[] = [];
  let row: Row = { tokens: [], fills: [], hasChords: false };
  let x = 0;
  let chordEnd = -Infinity;

  const place = (token: Token, start: number) => {
    row.tokens.push({ x: start, text: token.text, chord: token.chord });
    if (token.chord !== null) {
      row.hasChords = true;
      chordEnd = start + measure.chord(token.chord) + layout.chordGap;
    }
    x = start + measure.lyric(token.text);
  };

  for (const token of tokens) {
    const midWord = !token.spaceBefore && row.tokens.length > 0;
    let start = x + (token.spaceBefore ? space : 0);
    if (token.chord !== null && start < chordEnd) {
      start = midWord ? Math.max(chordEnd, x + layout.dashGap) : chordEnd;
    }
    const end = Math.max(
      start + measure.lyric(token.text),
      token.chord === null ? 0 : start + measure.chord(token.chord),
    );
    if (end > layout.width && token.spaceBefore && row.tokens.length > 0) {
      rows.push(row);
      row = { tokens: [], fills: [], hasChords: false };
      chordEnd = -Infinity;
      place(token, layout.continuationIndent);
      continue;
    }
    if (midWord && start > x) row.fills.push({ from: x, to: start });
    place(token, start);
  }
  rows.push(row);
  return rows;
}
