import type { WatchOtherWriters } from './createSongStore';

/** On the phone the app is the store's one writer. */
export const watchOtherWriters: WatchOtherWriters = () => undefined;
