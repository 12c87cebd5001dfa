/*
 * Turns the search text into list sections. Each section's songs are indexed once, on import; a
 * query swaps their data for title matches.
 */
import { allSongSections } from './allSongSections';
import { lyricsSection } from './lyricsSection';
import { SongSearchIndex } from './SongSearchIndex';
import type { SongSection } from './SongSection';
import { songOfEntry } from './songOfEntry';

const searchedSections = allSongSections.map((section) => ({
  section,
  index: new SongSearchIndex(section.data.map(songOfEntry)),
}));

/** The sections the song list shows for the search text `query`. */
export function filter(query?: string): SongSection[] {
  if (!query) {
    return allSongSections;
  }
  const sections = searchedSections.map(({ section, index }) => ({
    ...section,
    data: index.search(query),
  }));
  // Comes after the title search because it leaves out songs that `sections` already holds.
  const byWords = lyricsSection(query, sections);
  return byWords === undefined ? sections : [...sections, byWords];
}
