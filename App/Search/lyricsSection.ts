import { LyricsCatalogue } from '../Catalogue/LyricsCatalogue';
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { LyricsIndex } from './LyricsIndex';
import type { SongSection } from './SongSection';
import { songOfEntry } from './songOfEntry';

export const LYRICS_SECTION_TITLE = 'V textu písní';

let index: LyricsIndex | undefined;

/**
 * The section of the songs whose words match `query` and that the sections found by title do
 * not hold already, best first; none when no such song is left.
 */
export function lyricsSection(
  query: string,
  titleSections: readonly SongSection[],
): SongSection | undefined {
  // Built once, at the first search: the list's warm-up makes one as soon as the app is idle
  // after its start, which therefore does not wait for the songs' words to be parted.
  index ??= new LyricsIndex(SongCatalogue, LyricsCatalogue);
  const shown = new Set(titleSections.flatMap((section) => section.data.map(songOfEntry)));
  const data = index.search(query).filter((match) => !shown.has(match.item));
  return data.length === 0 ? undefined : { title: LYRICS_SECTION_TITLE, data };
}
