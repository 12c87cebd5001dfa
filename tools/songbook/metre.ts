// Whether the verses of a song fit one tune: the lines that the same bars of the melody carry
// may differ by one syllable, a pick-up or a held note, not more.
import { lineWords } from './lineWords';
import type { SongSource } from './SongSource';
import { syllableCount } from './syllables';
import { verseLanguage } from './verseLanguage';

/** Corresponding verse lines may differ by this many syllables. */
export const METRE_TOLERANCE = 1;

/**
 * Where the verses of the song do not fit one tune: a verse with another number of lines than
 * the first, or a line whose syllables differ by more than METRE_TOLERANCE from the same line of
 * another verse. Each verse is counted in its own language. A line with a `# …` comment right above it, which says why the melody allows it,
 * is left out.
 */
export function metreFaults(song: SongSource): string[] {
  const verses = song.sections
    .filter((section) => section.kind === 'verse')
    .map((section) => {
      const words = section.lines.map(lineWords);
      const language = verseLanguage(words.join(' '), song.languages);
      return {
        label: section.label ?? 'verse',
        lines: section.lines.map((line, index) => ({
          line,
          syllables: syllableCount(words[index] ?? '', language),
        })),
      };
    });
  const [first, ...others] = verses;
  if (first === undefined) return [];
  const faults: string[] = [];
  for (const verse of others) {
    if (verse.lines.length !== first.lines.length) {
      faults.push(
        `verse ${verse.label} has ${verse.lines.length} lines, verse ${first.label} ${first.lines.length}`,
      );
    }
  }
  for (let index = 0; index < first.lines.length; index += 1) {
    const counted = verses.flatMap((verse) => {
      const entry = verse.lines[index];
      return entry === undefined || entry.line.comment !== undefined ? [] : [entry];
    });
    const counts = counted.map((entry) => entry.syllables);
    if (Math.max(...counts) - Math.min(...counts) > METRE_TOLERANCE) {
      faults.push(
        `verse line ${index + 1} does not fit one tune: ${counted
          .map((entry) => `${entry.syllables} syllables at line ${entry.line.sourceLine}`)
          .join(', ')}`,
      );
    }
  }
  return faults;
}
