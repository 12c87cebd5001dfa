import type { WatchOtherWriters } from './createSongStore';

/** Another tab's write reaches this one as a storage event of the page's own local storage. */
export const watchOtherWriters: WatchOtherWriters = (key, onWritten) => {
  window.addEventListener('storage', (event) => {
    if (event.key === key && event.storageArea === window.localStorage) onWritten(event.newValue);
  });
};
