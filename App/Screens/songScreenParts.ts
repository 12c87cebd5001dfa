// On the phone every module is in the app's one bundle.
export { SongActions } from '../Favourites/SongActions';
export { SetPlayBar } from '../Sets/SetPlayBar';
