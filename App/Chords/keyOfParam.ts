import { ADDRESS_KEY_NAMES } from './addressKeyNames';
import { keyOfTonic } from './keyOfTonic';
import { songKeyOf } from './songKeyOf';

const PARAM = /^([A-H][a-z]*?)(mi)?$/;

/**
 * The key that an address's value names for a song, in {key} notation: its root decides and
 * the mode is the song's, so that for a minor song G and Gmi both mean G minor. Null when the
 * value is absent or names no key.
 */
export function keyOfParam(param: string | null | undefined, songKey: string): string | null {
  const match = PARAM.exec(param ?? '');
  if (match === null) return null;
  const tonic = ADDRESS_KEY_NAMES.findIndex((name) => name === match[1]);
  return tonic === -1 ? null : keyOfTonic(tonic, songKeyOf(songKey));
}
