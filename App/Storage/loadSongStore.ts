import type { SongStore } from './createSongStore';
import { songStore } from './songStore';

/** The store; on the phone it is in the app's one bundle. */
export function loadSongStore(): Promise<SongStore> {
  return Promise.resolve(songStore);
}

/** The store, which on the phone is always at hand. */
export function songStoreIfLoaded(): SongStore | undefined {
  return songStore;
}
