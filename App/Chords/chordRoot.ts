// Czech notation: H is B natural, B is B flat; flats are spelt Des, Es, Ges, As, never with a b.
const PITCH_CLASSES: Readonly<Record<string, number>> = {
  C: 0,
  'C#': 1,
  Des: 1,
  D: 2,
  'D#': 3,
  Es: 3,
  E: 4,
  'E#': 5,
  F: 5,
  'F#': 6,
  Ges: 6,
  G: 7,
  'G#': 8,
  As: 8,
  A: 9,
  'A#': 10,
  B: 10,
  H: 11,
  'H#': 0,
};

/** A chord's root or bass as the songbook writes it, as a regular expression's group. */
export const CHORD_ROOT = '(Des|Es|Ges|As|[CDEFGAH]#?|B)';

/** The pitch class of a root that CHORD_ROOT matched: C is 0, counted in semitones upwards. */
export function pitchOfRoot(root: string): number {
  const pitch = PITCH_CLASSES[root];
  if (pitch === undefined) throw new Error(`not a root in Czech notation: ${root}`);
  return pitch;
}
