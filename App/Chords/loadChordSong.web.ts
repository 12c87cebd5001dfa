import { chordSongOf } from './chordSongOf';
import type { ChordSong } from './ChordSong';

let loading: Promise<readonly ChordSong[]> | undefined;

/**
 * A song with its chords. The browser fetches the book's chords apart from the start-up code,
 * once, when a song is first shown in another key.
 */
export function loadChordSong(number: number): Promise<ChordSong> {
  loading ??= import('../Catalogue/chords.json').then(
    (chords) => chords.default as ChordSong[],
    (error: unknown) => {
      // The next song tries again rather than inheriting the failure.
      loading = undefined;
      throw error;
    },
  );
  return loading.then((songs) => chordSongOf(songs, number));
}
