import { readChord } from '../../App/Chords/readChord';

// The songbook writes chords in the app's own grammar, so that every chord it lets through is
// one that the app can move to another key.
export { readChord, type ChordParts } from '../../App/Chords/readChord';
export { readKey, type SongKey } from '../../App/Chords/readKey';

/** Why a chord name cannot be read, or null when it follows the songbook's chord grammar. */
export function chordFault(name: string): string | null {
  if (readChord(name) !== null) return null;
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
