import type { Song } from '../Catalogue/Song';
import type { LyricsMatch } from './LyricsMatch';
import type { SongMatch } from './SongMatch';

/** The song a list row stands for, whether the row is a song or a search result. */
export function songOfEntry(entry: Song | SongMatch | LyricsMatch): Song {
  return 'item' in entry ? entry.item : entry;
}
