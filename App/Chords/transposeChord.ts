import { readChord, type ChordParts } from './readChord';
import { songKeyOf } from './songKeyOf';
import { spellPitch } from './spellPitch';

const mod12 = (value: number) => ((value % 12) + 12) % 12;

// The book writes a few hundred distinct chords; each is read once.
const parsed = new Map<string, ChordParts>();

function partsOf(chord: string): ChordParts {
  let parts = parsed.get(chord);
  if (parts === undefined) {
    parts = readChord(chord) ?? undefined;
    // The songbook's check lets no such chord through; a wrong chord is never shown instead.
    if (parts === undefined) throw new Error(`unreadable chord [${chord}]`);
    parsed.set(chord, parts);
  }
  return parts;
}

// The chords moved between two keys, by the key moved to, the key moved from and the chord:
// a song moved again and again, a step at a time, moves its few chords once for each key.
const moved = new Map<string, Map<string, Map<string, string>>>();

/**
 * The chord moved from one key to another, both in {key} notation; the new key decides the
 * spelling of the root and the slash bass, and the rest stands as written.
 */
export function transposeChord(chord: string, fromKey: string, toKey: string): string {
  let fromTo = moved.get(toKey);
  if (fromTo === undefined) {
    fromTo = new Map();
    moved.set(toKey, fromTo);
  }
  let chords = fromTo.get(fromKey);
  if (chords === undefined) {
    chords = new Map();
    fromTo.set(fromKey, chords);
  }
  let result = chords.get(chord);
  if (result === undefined) {
    result = move(chord, fromKey, toKey);
    chords.set(chord, result);
  }
  return result;
}

function move(chord: string, fromKey: string, toKey: string): string {
  const { root, quality, bass } = partsOf(chord);
  const from = songKeyOf(fromKey);
  const to = songKeyOf(toKey);
  const shift = to.tonic - from.tonic;
  const movedRoot = spellPitch(root + shift, to);
  const moved = movedRoot + quality;
  if (bass === null) return moved;
  return `${moved}/${spellPitch(bass + shift, to, { name: movedRoot, tonic: mod12(root + shift) })}`;
}
