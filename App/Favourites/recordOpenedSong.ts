import { loadSongStore } from '../Storage/loadSongStore';
import { recordOpened } from './favouriteChanges';

/** Puts a song just opened at the head of the history, once the store has arrived. */
export function recordOpenedSong(number: number): void {
  loadSongStore().then(
    (store) => store.update((document) => recordOpened(document, number)),
    // Without the store the song still shows; only its place in the history is lost.
    () => undefined,
  );
}
