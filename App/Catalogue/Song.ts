/** One song of the songbook. */
export type Song = {
  /** The title, as the list shows it and the search matches it. */
  name: string;
  /** The song's number in the songbook, 1 to 183. */
  number: number;
  /** The words as one running text; empty for songs the catalogue carries no words for. */
  text: string;
};
