import { createContext } from 'react';

/**
 * The key the book writes a song in (from), the key of the shapes shown (to), and the key that
 * sounds with the capo's fret: what the chords and the line under the title show.
 */
export type ChordShapes = { from: string; to: string; key: string; capo: number };

// Only what shows a chord or the key reads it, so that a step of the key redraws those and
// not the words.
export const ChordShapesContext = createContext<ChordShapes>({
  from: 'C',
  to: 'C',
  key: 'C',
  capo: 0,
});
