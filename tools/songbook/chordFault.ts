// Czech notation: H is B natural, B is B flat; flats are spelt Des, Es, Ges, As, never with a b.
const PITCH_CLASSES: Record<string, number> = {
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

const ROOT = '(Des|Es|Ges|As|[CDEFGAH]#?|B)';
const QUALITY = '(mi7|mi6|mi|maj7|sus2|sus4|add9|7|6|9|dim|aug)?';
const CHORD = new RegExp(`^${ROOT}${QUALITY}(?:/${ROOT})?$`);
const KEY = new RegExp(`^${ROOT}(mi)?$`);

/** A chord taken apart, its notes as pitch classes (C is 0, counted in semitones upwards). */
export type ChordParts = {
  root: number;
  /** The quality as written after the root: "", "mi", "7", "maj7" … */
  quality: string;
  /** The slash bass, or null when the chord stands on its root. */
  bass: number | null;
};

/** A song's key as {key} gives it, such as "Es" or "F#mi". */
export type SongKey = {
  name: string;
  tonic: number;
  minor: boolean;
};

const pitchOf = (root: string) => PITCH_CLASSES[root] ?? 0;

/** The chord's root, quality and bass, or null when it breaks the chord grammar. */
export function readChord(name: string): ChordParts | null {
  const match = CHORD.exec(name);
  if (match === null) return null;
  const [, root = '', quality = '', bass] = match;
  return { root: pitchOf(root), quality, bass: bass === undefined ? null : pitchOf(bass) };
}

/** The key named, or null when it is not a root with an optional mi. */
export function readKey(name: string): SongKey | null {
  const match = KEY.exec(name);
  if (match === null) return null;
  const [, root = '', minor] = match;
  return { name, tonic: pitchOf(root), minor: minor !== undefined };
}

/** Why a chord name cannot be read, or null when it follows the songbook's chord grammar. */
export function chordFault(name: string): string | null {
  if (CHORD.test(name)) return null;
  const unreadable = `unreadable chord [${name}]`;
  if (/^[A-H](?:#|b|es|s)?m(?!i|aj)/.test(name))
    return `${unreadable}: a minor chord is written mi, as in Ami`;
  if (name.startsWith('Bb')) return `${unreadable}: B is already B flat; H is B natural`;
  if (name.startsWith('B#')) return `${unreadable}: B is B flat; write H for B natural`;
  if (/^[A-H]b/.test(name) || /\/[A-H]b/.test(name)) {
    return `${unreadable}: flats are spelt the Czech way, Des Es Ges As and B, never with a b`;
  }
  if (/^[a-h]/.test(name)) return `${unreadable}: a chord's root is a capital letter`;
  return `${unreadable}: see the chord grammar in songbook/README.md`;
}
