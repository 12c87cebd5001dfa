import chords from '../Catalogue/chords.json';
import { chordSongOf } from './chordSongOf';
import type { ChordSong } from './ChordSong';

/** A song with its chords. On the phone the book's chords come with the app's code. */
export function loadChordSong(number: number): Promise<ChordSong> {
  return new Promise((resolve) => resolve(chordSongOf(chords as ChordSong[], number)));
}
