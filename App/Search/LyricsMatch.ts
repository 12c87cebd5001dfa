import type { Song } from '../Catalogue/Song';

/** A piece of a shown line of words, and whether the query matched it. */
export type LinePart = { text: string; matched: boolean };

/** One song found by its words; `item` is the catalogue's own record. */
export type LyricsMatch = {
  item: Song;
  /** The line that matched, with the line after it where the phrase runs on, in pieces. */
  line: readonly LinePart[];
};
