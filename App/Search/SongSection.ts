import type { Song } from '../Catalogue/Song';
import type { LyricsMatch } from './LyricsMatch';
import type { SongMatch } from './SongMatch';

/** A titled group of list rows: plain songs, or search results by title or by words. */
export type SongSection = {
  title: string;
  data: readonly (Song | SongMatch | LyricsMatch)[];
};
