import { readKey, type SongKey } from './readKey';

const read = new Map<string, SongKey>();

/** The key that a name in {key} notation gives; throws on a name that is no key, a fault of the caller. */
export function songKeyOf(name: string): SongKey {
  let key = read.get(name);
  if (key === undefined) {
    key = readKey(name) ?? undefined;
    if (key === undefined) throw new Error(`not a key in Czech notation: ${name}`);
    read.set(name, key);
  }
  return key;
}
