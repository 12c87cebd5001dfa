import { ADDRESS_KEY_NAMES } from './addressKeyNames';
import { songKeyOf } from './songKeyOf';

/** How an address names a key in {key} notation: F#mi is Fismi, Es is Es, H is H. */
export function paramOfKey(key: string): string {
  const { tonic, minor } = songKeyOf(key);
  return `${ADDRESS_KEY_NAMES[tonic]}${minor ? 'mi' : ''}`;
}
