import type { Song } from '../Catalogue/Song';
import type { SongMatch } from './SongMatch';

/** A titled group of list rows: plain songs, or search results. */
export type SongSection = {
  title: string;
  data: readonly (Song | SongMatch)[];
};
