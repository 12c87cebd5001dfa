import type { ChordLine, ChordSegment } from './ChordSong';

/**
 * A line's words, each as its runs of lyric with the chord sung on each run's first syllable.
 * A line may break only at a blank, so that a word moves to the next row with its chords; a
 * chord standing between words is a word of its own with no lyric.
 */
export function lineWords(line: ChordLine): ChordSegment[][] {
  const words: ChordSegment[][] = [];
  let blankBefore = true;
  for (const segment of line) {
    segment.lyric.split(' ').forEach((part, index) => {
      const chord = index === 0 ? segment.chord : null;
      if (index > 0) blankBefore = true;
      if (part === '' && chord === null) return;
      const last = words.at(-1);
      if (blankBefore || last === undefined) words.push([{ chord, lyric: part }]);
      else last.push({ chord, lyric: part });
      blankBefore = false;
    });
  }
  return words;
}

/**
 * Whether the line ends in a chord after its last word: it is drawn with that word, as a chord
 * alone at the start of a row would read as the next line's.
 */
export function endsInLoneChord(words: readonly ChordSegment[][]): boolean {
  const last = words.at(-1);
  return words.length > 1 && last?.length === 1 && last[0]!.chord !== null && last[0]!.lyric === '';
}
