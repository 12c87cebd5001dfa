import type { ChordSection } from '../Chords/ChordSong';

/** One section of a song as it is sung from the screen: its words alone, and its names. */
export type SingingSection = {
  kind: ChordSection['kind'];
  /** What the sheet prints beside it, with its repeat: "1.", "1.3.", "R:", "R: 2×"; "" for none. */
  label: string;
  /** Its item in the strip: "1", "1.3", "R", "R 2×"; "S" for a verse without a label. */
  short: string;
  /** What a screen reader says of it: "Sloka 2 ze 3", "Refrén", "Refrén, dvakrát". */
  spoken: string;
  /** Its lines of words, none empty. */
  lines: string[];
};
