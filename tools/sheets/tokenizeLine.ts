import type { LyricLine } from '../songbook/SongSource';

/** A word of a lyric line, with the chord sung on its first syllable. */
export type Token = {
  chord: string | null;
  text: string;
  /** Whether a blank separates this token from the one before (a line may break there). */
  spaceBefore: boolean;
};

export function tokenizeLine(line: LyricLine): Token[] {
  const tokens: Token[] = [];
  let pendingSpace = false;
  for (const segment of line.segments) {
    segment.lyric.split(' ').forEach((part, index) => {
      const chord = index === 0 ? (segment.chord?.name ?? null) : null;
      if (index > 0) pendingSpace = true;
      if (part === '' && chord === null) return;
      tokens.push({ chord, text: part, spaceBefore: pendingSpace && tokens.length > 0 });
      pendingSpace = false;
    });
  }
  return tokens;
}
