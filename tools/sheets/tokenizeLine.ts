import { lineWords } from '../../App/Chords/lineWords';
import type { LyricLine } from '../songbook/SongSource';

/** A word of a lyric line, with the chord sung on its first syllable. */
export type Token = {
  chord: string | null;
  text: string;
  /** Whether a blank separates this token from the one before (a line may break there). */
  spaceBefore: boolean;
};

// The sheet breaks a line where the app's chord view does: between the words of lineWords.
export function tokenizeLine(line: LyricLine): Token[] {
  const words = lineWords(
    line.segments.map((segment) => ({ chord: segment.chord?.name ?? null, lyric: segment.lyric })),
  );
  return words.flatMap((word, wordIndex) =>
    word.map((run, runIndex) => ({
      chord: run.chord,
      text: run.lyric,
      spaceBefore: wordIndex > 0 && runIndex === 0,
    })),
  );
}
