import { lineWords } from './lineWords';
import type { SongSource } from './SongSource';

/** The song's words line by line, in the order sung, without chords or empty lines. */
export function lyricsLines(song: SongSource): string[] {
  return song.sections.flatMap((section) =>
    section.lines.map(lineWords).filter((words) => words !== ''),
  );
}
