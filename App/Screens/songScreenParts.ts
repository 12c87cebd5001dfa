// On the phone every module is in the app's one bundle.
export { SongActions } from '../Favourites/SongActions';
export { SetNeighboursReport } from '../Sets/SetNeighboursReport';
export { SetPlayBar } from '../Sets/SetPlayBar';
