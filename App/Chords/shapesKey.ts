import { keyOfTonic } from './keyOfTonic';
import { songKeyOf } from './songKeyOf';

/** The key whose chord shapes sound in `key` with a capo on a fret: lower by as many semitones. */
export function shapesKey(key: string, capo: number): string {
  if (capo === 0) return key;
  const sounding = songKeyOf(key);
  return keyOfTonic(sounding.tonic - capo, sounding);
}
