import { loadLyricsCatalogue } from '../Catalogue/loadLyricsCatalogue';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { LyricsIndex } from './LyricsIndex';
import { nextTask } from '../lib/nextTask';
import { once } from '../lib/once';
import type { SongSection } from './SongSection';
import { songOfEntry } from './songOfEntry';

export const LYRICS_SECTION_TITLE = 'V textu písní';

let index: LyricsIndex | undefined;

/**
 * Fetches the songs' words and builds their index, once, a few songs at a time. The first
 * search starts it, which the list's warm-up makes as soon as the app is idle after its start;
 * the start waits for neither.
 */
export const prepareLyrics: () => Promise<void> = once(() =>
  loadLyricsCatalogue()
    .then((lyrics) => LyricsIndex.stepwise(SongCatalogue, lyrics, nextTask))
    .then((built) => {
      index = built;
    }),
);

/**
 * The section of the songs whose words match `query` and that the sections found by title do
 * not hold already, best first; none when no such song is left, or while the words are still
 * on their way.
 */
export function lyricsSection(
  query: string,
  titleSections: readonly SongSection[],
): SongSection | undefined {
  if (index === undefined) {
    // Where the words cannot be fetched, the search finds by title; the next one tries again.
    prepareLyrics().catch(() => {});
    return undefined;
  }
  const shown = new Set(titleSections.flatMap((section) => section.data.map(songOfEntry)));
  const data = index.search(query).filter((match) => !shown.has(match.item));
  return data.length === 0 ? undefined : { title: LYRICS_SECTION_TITLE, data };
}
