import type { SongStore } from './createSongStore';
import { loadKeptSongs } from './loadKeptSongs';

/** The store, fetched with the first screen that needs it, apart from the start-up script. */
export function loadSongStore(): Promise<SongStore> {
  return loadKeptSongs().then(({ songStore }) => songStore);
}
