import { CHORD_ROOT, pitchOfRoot } from './chordRoot';

// The qualities the songbook writes; the list keeps "Esus4" from reading as Es with "us4".
const QUALITY = '(mi7|mi6|mi|maj7|sus2|sus4|add9|7|6|9|dim|aug)?';
const CHORD = new RegExp(`^${CHORD_ROOT}${QUALITY}(?:/${CHORD_ROOT})?$`);

/** A chord taken apart, its notes as pitch classes (C is 0, counted in semitones upwards). */
export type ChordParts = {
  root: number;
  /** The quality as written after the root: "", "mi", "7", "maj7" … */
  quality: string;
  /** The slash bass, or null when the chord stands on its root. */
  bass: number | null;
};

/** The chord's root, quality and bass, or null when it breaks the songbook's chord grammar. */
export function readChord(name: string): ChordParts | null {
  const match = CHORD.exec(name);
  if (match === null) return null;
  const [, root = '', quality = '', bass] = match;
  return {
    root: pitchOfRoot(root),
    quality,
    bass: bass === undefined ? null : pitchOfRoot(bass),
  };
}
