import type { ChordSong } from './ChordSong';
import { transposeChord } from './transposeChord';

/** The song with every chord moved from its own key to another, in {key} notation. */
export function transposeSong(song: ChordSong, toKey: string): ChordSong {
  return {
    ...song,
    key: toKey,
    sections: song.sections.map((section) => ({
      ...section,
      lines: section.lines.map((line) =>
        line.map((segment) =>
          segment.chord === null
            ? segment
            : { ...segment, chord: transposeChord(segment.chord, song.key, toKey) },
        ),
      ),
    })),
  };
}
