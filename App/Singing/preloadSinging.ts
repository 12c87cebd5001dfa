import { loadChordSong } from '../Chords/loadChordSong';
import { loadSingingViews } from './loadSingingViews';

/**
 * Fetches singing mode's code and the song's words while a song's screen is idle, so that a
 * tap on "Zpěv" opens it without waiting for the network or for the words to be read.
 */
export function preloadSinging(number: number): void {
  // A failure shows when singing mode is opened, where it can be told.
  loadSingingViews().catch(() => undefined);
  loadChordSong(number).catch(() => undefined);
}
