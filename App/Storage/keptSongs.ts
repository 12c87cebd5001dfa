// Everything that keeps songs on the device, as one part of the web's script: fetched with the
// first song opened or the first of these screens shown. One part, since a module that two
// such parts shared would go to the start-up script.
export { FavouritesScreen } from '../Favourites/FavouritesScreen';
export { HistoryScreen } from '../Favourites/HistoryScreen';
export { SongActions } from '../Favourites/SongActions';
export { SetNeighboursReport } from '../Sets/SetNeighboursReport';
export { SetPlayBar } from '../Sets/SetPlayBar';
export { SetScreen } from '../Sets/SetScreen';
export { SetsScreen } from '../Sets/SetsScreen';
export { SharedSetScreen } from '../Sets/SharedSetScreen';
export { songStore } from './songStore';
