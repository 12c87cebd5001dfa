/** One song's words as sung, line by line, without chords; the search reads them. */
export type SongLyrics = {
  /** The number of the catalogue's song these words belong to. */
  number: number;
  /** The lines in order; none is empty. */
  lines: string[];
};
