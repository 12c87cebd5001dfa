import type { ChordSong } from '../../App/Chords/ChordSong';
import { sectionLabel } from './sectionLabel';
import type { SongSource } from './SongSource';

/** The songs as the app draws them with their chords: key, sections, lines, chord and lyric runs. */
export function chordSongs(sources: SongSource[]): ChordSong[] {
  return sources.map((song) => ({
    number: song.number,
    key: song.key.name,
    sections: song.sections.map((section) => ({
      kind: section.kind,
      label: sectionLabel(section),
      lines: section.lines.map((line) =>
        line.segments.map((segment) => ({
          chord: segment.chord?.name ?? null,
          lyric: segment.lyric,
        })),
      ),
    })),
  }));
}
