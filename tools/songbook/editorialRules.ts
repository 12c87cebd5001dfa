// The editorial rules of the songbook that a machine can check: harmony, and words that two
// songs share.
import { replaceDiacritics } from '../../App/Search/replaceDiacritics';
import { readChord } from './chordFault';
import type { LyricLine, Section, SongSource } from './SongSource';

/** A lyric line of at least this many words may stand in one song only. */
export const SHARED_LINE_WORDS = 4;
/** Two songs may share at most this part of the word triples of the shorter of them. */
export const MAX_TRIPLE_OVERLAP = 0.1;
/** The book needs at least this many different opening progressions. */
export const MIN_OPENINGS = 60;
/** A song with this many distinct chords or fewer counts as one on few chords… */
export const FEW_CHORDS = 4;
/** …and fewer than this share of the book may be such songs. */
export const MAX_FEW_CHORD_SHARE = 2 / 5;
/** How many chords from the start make a song's opening progression. */
export const OPENING_LENGTH = 4;

// Scale degrees by semitones above the tonic, altered degrees spelt as flats, except the tritone.
const DEGREES = ['I', 'bII', 'II', 'bIII', 'III', 'IV', '#IV', 'V', 'bVI', 'VI', 'bVII', 'VII'];

// Pronouns that address God, which the house style writes in lower case inside a sentence.
const ADDRESS_WORDS = [
  'Ty Tebe Tobě Tebou Tě Ti Tvůj Tvá Tvé Tvého Tvým Tvých Tvou',
  'Teba Ťa Tvoj Tvoja Tvoje Tvojej Tvojho Tvojím',
  'Tobie Ciebie Cię Twój Twoja Twoje Twojej Twego Twoim',
].join(' ');
const ADDRESS = new RegExp(`[\\p{Ll},] (${ADDRESS_WORDS.replaceAll(' ', '|')})(?!\\p{L})`, 'u');

const lyricOf = (line: LyricLine) => line.segments.map((segment) => segment.lyric).join('');

/** The words of a text, lower-cased and folded to ASCII, without punctuation. */
export function foldedWords(text: string): string[] {
  return replaceDiacritics(text.toLowerCase()).match(/[\p{L}\p{N}]+/gu) ?? [];
}

/** The words of every lyric line as written, for the spelling check. */
export function lyricWords(song: SongSource): string[] {
  return song.sections.flatMap((section) =>
    section.lines.flatMap((line) => lyricOf(line).match(/\p{L}+/gu) ?? []),
  );
}

/**
 * Where the song's lines break the house style: a full stop at a line's end (an ellipsis may
 * stand), or God addressed with a capital inside a sentence.
 */
export function houseStyleFaults(song: SongSource): string[] {
  return song.sections.flatMap((section) =>
    section.lines.flatMap((line) => {
      const text = lyricOf(line).trimEnd();
      const faults: string[] = [];
      if (/[^.]\.$/.test(text)) faults.push(`line ${line.sourceLine} ends with a full stop`);
      const capital = ADDRESS.exec(text);
      if (capital !== null) {
        faults.push(`line ${line.sourceLine}: "${capital[1]}" addresses God in lower case`);
      }
      return faults;
    }),
  );
}

/** Every chord of the song in the order of the file. */
export function chordNames(song: SongSource): string[] {
  return song.sections.flatMap((section) =>
    section.lines.flatMap((line) =>
      line.segments.flatMap((segment) => (segment.chord === null ? [] : [segment.chord.name])),
    ),
  );
}

/** Why the song's last chord is not its tonic, or null when it is. */
export function tonicFault(song: SongSource): string | null {
  const last = chordNames(song).at(-1);
  const key = song.key.name;
  if (last === undefined) return 'the song has no chords';
  const tonics = song.key.minor ? [key] : [key, `${key}add9`, `${key}maj7`];
  if (tonics.includes(last)) return null;
  return `the last chord [${last}] is not the tonic of {key: ${key}}; end on ${tonics.map((name) => `[${name}]`).join(' or ')}`;
}

/** The scale degree of a pitch class above the tonic, as in "bVII". */
export const degreeOf = (pitch: number, tonic: number) => DEGREES[(pitch - tonic + 12) % 12] ?? '';

/** A chord relative to the key: its root's degree, its quality as written, and a bass's degree. */
export function relativeChord(name: string, tonic: number): string {
  const parts = readChord(name);
  if (parts === null) return name;
  const bass = parts.bass === null ? '' : `/${degreeOf(parts.bass, tonic)}`;
  return `${degreeOf(parts.root, tonic)}${parts.quality}${bass}`;
}

/**
 * The song's first four chords relative to its key, joined by dashes, as in "I – V/VII – VImi –
 * IV". A chord that repeats the one before it is not a change and does not count; a song with
 * fewer chords gives what it has.
 */
export function openingProgression(song: SongSource): string {
  const opening: string[] = [];
  for (const name of chordNames(song)) {
    const relative = relativeChord(name, song.key.tonic);
    if (opening.at(-1) !== relative) opening.push(relative);
    if (opening.length === OPENING_LENGTH) break;
  }
  return opening.join(' – ');
}

/**
 * How many different chords the song uses: an inversion is the chord it inverts, and
 * enharmonic spellings are one chord, but a change of quality (D, D7, Dsus4) makes another.
 */
export function distinctChordCount(song: SongSource): number {
  const chords = new Set(
    chordNames(song).map((name) => {
      const parts = readChord(name);
      return parts === null ? name : `${parts.root}${parts.quality}`;
    }),
  );
  return chords.size;
}

const sectionWords = (section: Section) =>
  section.lines.flatMap((line) => foldedWords(lyricOf(line)));

/**
 * The song's word triples: three words in a row within one section (across its line breaks, since
 * a sentence runs on), folded; a section sung twice counts once.
 */
export function wordTriples(song: SongSource): Set<string> {
  const triples = new Set<string>();
  for (const section of song.sections) {
    const words = sectionWords(section);
    for (let index = 0; index + 3 <= words.length; index += 1) {
      triples.add(words.slice(index, index + 3).join(' '));
    }
  }
  return triples;
}

/** The part of the smaller song's triples that the other song has too; 0 when one has none. */
export function tripleOverlap(a: Set<string>, b: Set<string>): number {
  const [smaller, larger] = a.size <= b.size ? [a, b] : [b, a];
  if (smaller.size === 0) return 0;
  let shared = 0;
  for (const triple of smaller) if (larger.has(triple)) shared += 1;
  return shared / smaller.size;
}

export type SharedLine = { words: string; numbers: number[] };

/** Lyric lines of SHARED_LINE_WORDS words or more that stand, folded, in more than one song. */
export function sharedLines(songs: SongSource[]): SharedLine[] {
  const holders = new Map<string, Set<number>>();
  for (const song of songs) {
    for (const section of song.sections) {
      for (const line of section.lines) {
        const words = foldedWords(lyricOf(line));
        if (words.length < SHARED_LINE_WORDS) continue;
        const key = words.join(' ');
        holders.set(key, (holders.get(key) ?? new Set()).add(song.number));
      }
    }
  }
  return [...holders]
    .filter(([, numbers]) => numbers.size > 1)
    .map(([words, numbers]) => ({ words, numbers: [...numbers].sort((x, y) => x - y) }));
}

export type Overlap = { numbers: [number, number]; overlap: number };

/** Pairs of songs whose triple overlap exceeds MAX_TRIPLE_OVERLAP, the largest first. */
export function overlappingPairs(songs: SongSource[]): Overlap[] {
  const triples = songs.map((song) => ({ number: song.number, triples: wordTriples(song) }));
  const pairs: Overlap[] = [];
  for (const [index, a] of triples.entries()) {
    for (const b of triples.slice(index + 1)) {
      const overlap = tripleOverlap(a.triples, b.triples);
      if (overlap > MAX_TRIPLE_OVERLAP) pairs.push({ numbers: [a.number, b.number], overlap });
    }
  }
  return pairs.sort((x, y) => y.overlap - x.overlap);
}

export type BookFigures = {
  /** Each opening progression with the songs that open with it. */
  openings: Map<string, number[]>;
  /** Songs on FEW_CHORDS distinct chords or fewer. */
  fewChordSongs: number[];
  /** Each key with the songs in it. */
  keys: Map<string, number[]>;
};

export function bookFigures(songs: SongSource[]): BookFigures {
  const openings = new Map<string, number[]>();
  const keys = new Map<string, number[]>();
  for (const song of songs) {
    const opening = openingProgression(song);
    openings.set(opening, [...(openings.get(opening) ?? []), song.number]);
    keys.set(song.key.name, [...(keys.get(song.key.name) ?? []), song.number]);
  }
  const fewChordSongs = songs
    .filter((song) => distinctChordCount(song) <= FEW_CHORDS)
    .map((song) => song.number);
  return { openings, fewChordSongs, keys };
}
