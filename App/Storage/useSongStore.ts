/*
 * Gives a view the song store and its live document: it takes the store at once if that has
 * arrived, otherwise fetches it after the first drawing, and then subscribes to it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { SongStore, StoreSnapshot } from './createSongStore';
import { loadSongStore, songStoreIfLoaded } from './loadSongStore';
import { EMPTY_DOCUMENT } from './StoredDocument';

/**
 * One shared object, since useSyncExternalStore compares snapshots by identity and a fresh one at
 * each call would redraw without end.
 */
const NOT_LOADED: StoreSnapshot = {
  document: EMPTY_DOCUMENT,
  loaded: false,
  notice: null,
};
const unsubscribed = () => () => undefined;
const notLoaded = () => NOT_LOADED;

/** The store and its document as they stand; `loaded` false until the document has been read. */
export function useSongStore(): { store: SongStore | undefined; snapshot: StoreSnapshot } {
  const [store, setStore] = useState<SongStore | undefined>(songStoreIfLoaded);
  useEffect(() => {
    if (store !== undefined) return undefined;
    let mounted = true;
    loadSongStore().then(
      (found) => mounted && setStore(found),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [store]);
  // Both methods are passed detached from the store, so neither may rely on "this".
  const snapshot = useSyncExternalStore(
    store?.subscribe ?? unsubscribed,
    store?.getSnapshot ?? notLoaded,
    store?.getSnapshot ?? notLoaded,
  );
  return { store, snapshot };
}
