/** One run of lyric that starts where its chord (if any) is sung; chord in Czech notation as written. */
export type ChordSegment = { chord: string | null; lyric: string };
export type ChordLine = ChordSegment[];
/** kind: 'verse' | 'chorus' | 'bridge' | 'prechorus' (the songbook may add 'prechorus');
 *  label: exactly what the sheet prints in its left column: "1.", "2.", "1.3.", "R:", "B:", "P:" (pre-chorus),
 *  or "" for an unlabelled verse. repeat: how many times the section is sung where the source marks it (e.g. 2), else absent. */
export type ChordSection = {
  kind: 'verse' | 'chorus' | 'bridge' | 'prechorus';
  label: string;
  repeat?: number;
  lines: ChordLine[];
};
export type ChordSong = {
  number: number;
  key: string /* as {key} writes it: "E", "F#mi", "Es", "Hmi" */;
  sections: ChordSection[];
};
