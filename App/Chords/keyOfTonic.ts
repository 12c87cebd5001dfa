import { keyName } from './keyName';
import type { SongKey } from './readKey';

/** The key of a song moved to a tonic: in the song's mode, and named as the song names it on its own tonic. */
export function keyOfTonic(tonic: number, songKey: SongKey): string {
  const pitch = ((tonic % 12) + 12) % 12;
  return pitch === songKey.tonic ? songKey.name : keyName(pitch, songKey.minor);
}
