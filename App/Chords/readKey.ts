import { CHORD_ROOT, pitchOfRoot } from './chordRoot';

const KEY = new RegExp(`^${CHORD_ROOT}(mi)?$`);

/** A song's key as {key} gives it, such as "Es" or "F#mi". */
export type SongKey = {
  name: string;
  tonic: number;
  minor: boolean;
};

/** The key named, or null when it is not a root with an optional mi. */
export function readKey(name: string): SongKey | null {
  const match = KEY.exec(name);
  if (match === null) return null;
  const [, root = '', minor] = match;
  return { name, tonic: pitchOfRoot(root), minor: minor !== undefined };
}
