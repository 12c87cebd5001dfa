import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSongStore } from './createSongStore';
import { watchOtherWriters } from './watchOtherWriters';

/** The app's one store: the phone's own store on Android, the page's local storage on the web. */
export const songStore = createSongStore(AsyncStorage, watchOtherWriters);
