import type { SongStore } from './createSongStore';
import { keptSongsIfLoaded, loadKeptSongs } from './loadKeptSongs';

/** The store, fetched with the first screen that needs it, apart from the start-up script. */
export function loadSongStore(): Promise<SongStore> {
  return loadKeptSongs().then(({ songStore }) => songStore);
}

/** The store, if it has arrived. */
export function songStoreIfLoaded(): SongStore | undefined {
  return keptSongsIfLoaded()?.songStore;
}
