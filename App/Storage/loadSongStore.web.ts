import type { SongStore } from './createSongStore';

let loading: Promise<SongStore> | undefined;

/**
 * The store, fetched with the first screen that needs it: the web's start-up script carries
 * neither the store nor the storage library.
 */
export function loadSongStore(): Promise<SongStore> {
  loading ??= import('./songStore').then(
    ({ songStore }) => songStore,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
