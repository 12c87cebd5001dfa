import type { SongKey } from './readKey';

const LETTERS = ['C', 'D', 'E', 'F', 'G', 'A', 'H'] as const;
const NATURALS = [0, 2, 4, 5, 7, 9, 11] as const;
// Czech names a flat by its own word, and has none for C flat or F flat.
const FLATS = [null, 'Des', 'Es', null, 'Ges', 'As', 'B'] as const;
// How many letters above the tonic each semitone of the key is named: the scale's own
// degrees, the lowered second, third, sixth and seventh, the raised fourth, and in minor the
// raised sixth and seventh (the major sixth and seventh are the same steps).
const LETTER_STEPS = [0, 1, 1, 2, 2, 3, 3, 4, 5, 5, 6, 6] as const;
const BLACK_SHARPS: Readonly<Record<number, string>> = {
  1: 'C#',
  3: 'D#',
  6: 'F#',
  8: 'G#',
  10: 'A#',
};
const BLACK_FLATS: Readonly<Record<number, string>> = {
  1: 'Des',
  3: 'Es',
  6: 'Ges',
  8: 'As',
  10: 'B',
};
const MAJOR_SCALE = [0, 2, 4, 5, 7, 9, 11];
const MINOR_SCALE = [0, 2, 3, 5, 7, 8, 10];

const mod12 = (value: number) => ((value % 12) + 12) % 12;

/** A named note from which the degrees are counted: a key's tonic, or a chord's root. */
export type Degrees = { name: string; tonic: number };

// B is the letter H lowered.
const letterOf = (from: Degrees) => {
  const written = from.name.charAt(0);
  return written === 'B' ? 6 : LETTERS.findIndex((letter) => letter === written);
};

/** The note's name on its degree above `from`, or null when Czech notation cannot write it. */
function byDegree(pitch: number, from: Degrees): { name: string; flat: boolean } | null {
  const step = LETTER_STEPS[mod12(pitch - from.tonic)] ?? 0;
  const letter = (letterOf(from) + step) % 7;
  const natural = NATURALS[letter] ?? 0;
  const alter = mod12(pitch - natural + 6) - 6;
  if (alter === 0) return { name: LETTERS[letter] ?? 'C', flat: false };
  if (alter === 1) return { name: `${LETTERS[letter]}#`, flat: false };
  const flat = alter === -1 ? FLATS[letter] : null;
  return flat ? { name: flat, flat: true } : null;
}

const flatKeys = new Map<string, boolean>();

function isFlatKey(key: SongKey): boolean {
  let flat = flatKeys.get(key.name);
  if (flat === undefined) {
    const scale = key.minor ? MINOR_SCALE : MAJOR_SCALE;
    flat = scale.some((degree) => byDegree(key.tonic + degree, key)?.flat === true);
    flatKeys.set(key.name, flat);
  }
  return flat;
}

function spell(pitchClass: number, key: SongKey, from: Degrees): string {
  const named = byDegree(pitchClass, from);
  if (named !== null) return named.name;
  const natural = NATURALS.findIndex((note) => note === pitchClass);
  if (natural !== -1) return LETTERS[natural] ?? 'C';
  return (isFlatKey(key) ? BLACK_FLATS : BLACK_SHARPS)[pitchClass] ?? 'C';
}

// Each key's twelve names, and those over each chord root in it, are worked out once: the
// phone moves a whole song at every step of the key.
const tables = new Map<string, Map<string, readonly string[]>>();

/**
 * A pitch class (C is 0) named as a musician writes it in the key: by the degree it stands on,
 * so that the key decides between sharps and flats; a chord's bass by its degree above the
 * chord's root, so that the third of E7 is G# in C major too. Where that name would need a
 * double accidental, C flat or F flat, the plain note or the key's own accidental stands in.
 */
export function spellPitch(pitch: number, key: SongKey, from: Degrees = key): string {
  let byFrom = tables.get(key.name);
  if (byFrom === undefined) {
    byFrom = new Map();
    tables.set(key.name, byFrom);
  }
  let names = byFrom.get(from.name);
  if (names === undefined) {
    names = Array.from({ length: 12 }, (_, pitchClass) => spell(pitchClass, key, from));
    byFrom.set(from.name, names);
  }
  return names[mod12(pitch)] ?? 'C';
}
