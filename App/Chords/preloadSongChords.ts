import { preloadChordViews } from './chordViews';
import { loadChordSong } from './loadChordSong';

/**
 * Starts fetching what a song in another key draws with, its chord view and the book's chords,
 * side by side and ahead of the screen that asks for them. A failure shows where they are drawn,
 * which asks again.
 */
export function preloadSongChords(number: number): void {
  preloadChordViews().catch(() => undefined);
  loadChordSong(number).catch(() => undefined);
}
