import type { LyricLine } from './SongSource';

/** A line's words without its chords, with single blanks between them. */
export const lineWords = (line: LyricLine) =>
  line.segments
    .map((segment) => segment.lyric)
    .join('')
    // A chord that stands between blanks or at a line's edge leaves a blank over that must go.
    .replace(/ {2,}/g, ' ')
    .trim();
