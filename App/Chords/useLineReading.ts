import { useContext } from 'react';

import { ChordShapesContext } from './ChordShapes';
import { chordsHint } from './chordsHint';
import type { ChordLine } from './ChordSong';
import { transposeChord } from './transposeChord';

/**
 * What a screen reader says of a line: its words as one text, and its chords in the key of the
 * shapes in force, in order, apart from them.
 */
export function useLineReading(line: ChordLine): { text: string; hint: string | undefined } {
  const { from, to } = useContext(ChordShapesContext);
  const chords = line.flatMap((segment) =>
    segment.chord === null ? [] : transposeChord(segment.chord, from, to),
  );
  const text = line
    .map((segment) => segment.lyric)
    .join('')
    .trim();
  return { text, hint: chordsHint(chords) };
}
