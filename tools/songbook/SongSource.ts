// The parsed form of one songbook source file, shared by the catalogue generator and the typesetter.

import type { SongKey } from './chordFault';

export type { SongKey };

/** One chord as written in Czech notation: H is B natural, B is B flat. */
export type Chord = {
  /** The chord exactly as written between the brackets, e.g. "F#mi7/C#". */
  name: string;
};

/** A run of lyric that starts where its chord (if any) is sung. */
export type Segment = {
  chord: Chord | null;
  lyric: string;
};

export type LyricLine = {
  /** 1-based line number in the source file, for messages. */
  sourceLine: number;
  segments: Segment[];
  /** The `# …` comment standing right above the line, where the editor notes why it is so. */
  comment?: string;
};

export type SectionKind = 'verse' | 'chorus' | 'bridge' | 'prechorus';

export type Section = {
  kind: SectionKind;
  /** A verse's label as written ("1.", "2.", "1.3."), or null. */
  label: string | null;
  /** How many times a chorus is sung where it is printed once, as {start_of_chorus: 2×} marks it. */
  repeat?: number;
  lines: LyricLine[];
};

/** A language a song is written in, by its ISO 639-1 code. */
export type SongLanguage = 'cs' | 'sk' | 'pl';

/** How the catalogue holds the song's words: running text, none, or the paragraph form. */
export type CatalogueTextForm = 'running' | 'none' | 'paragraphs';

export type SongSource = {
  /** The file's path as given to the parser, for messages. */
  file: string;
  title: string;
  /** 1-based line of the {title} directive, for messages. */
  titleLine: number;
  number: number;
  /** 1-based line of the {number} directive, for messages. */
  numberLine: number;
  key: SongKey;
  /** 1-based line of the {key} directive, for messages. */
  keyLine: number;
  /** One language, or two for a song meant to be sung in both. */
  languages: SongLanguage[];
  catalogueText: CatalogueTextForm;
  sections: Section[];
};
