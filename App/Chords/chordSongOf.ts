import type { ChordSong } from './ChordSong';

/** The song of that number among the book's chord songs, which stand in number order from 1. */
export function chordSongOf(songs: readonly ChordSong[], number: number): ChordSong {
  const song = songs[number - 1];
  // Only a catalogue number opens a song; any other is a fault of the caller.
  if (song?.number !== number) throw new Error(`no song numbered ${number}`);
  return song;
}
