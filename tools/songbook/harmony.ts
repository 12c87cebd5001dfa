// The harmony of a song read as a player hears it: triads on the degrees of the key, with
// extensions, suspensions and bass notes set aside, so that a slash chord cannot pass for a new
// progression.
import { readChord } from './chordFault';
import { chordNames, degreeOf } from './editorialRules';
import type { SongSource } from './SongSource';

// A minor triad is written in lower case (vi, iii, bvii), as players read the degrees.
const MINOR = new Set(['mi', 'mi7', 'mi6']);
/** The six triads of a major key; a song using all of them has the full palette. */
export const MAJOR_PALETTE = ['I', 'ii', 'iii', 'IV', 'V', 'vi'];

/** A chord as the triad on a degree of the key: Hmi7/A in D is "vi", A7sus4 would be "V". */
export function triadDegree(name: string, tonic: number): string {
  const parts = readChord(name);
  if (parts === null) return name;
  const degree = degreeOf(parts.root, tonic);
  if (MINOR.has(parts.quality)) return degree.toLowerCase();
  if (parts.quality === 'dim') return `${degree.toLowerCase()}°`;
  if (parts.quality === 'aug') return `${degree}+`;
  return degree;
}

const triadsOf = (song: SongSource, names: string[]) =>
  names.map((name) => triadDegree(name, song.key.tonic));

/** The distinct triads the song uses. */
export function songTriads(song: SongSource): Set<string> {
  return new Set(triadsOf(song, chordNames(song)));
}

/**
 * The first four triads of the song's first chorus, joined by blanks ("IV V iii vi"); a triad
 * that repeats the one before it is no change. Null for a song without a chorus.
 */
export function chorusOpening(song: SongSource): string | null {
  const chorus = song.sections.find((section) => section.kind === 'chorus');
  if (chorus === undefined) return null;
  const names = chorus.lines.flatMap((line) =>
    line.segments.flatMap((segment) => (segment.chord === null ? [] : [segment.chord.name])),
  );
  const opening: string[] = [];
  for (const triad of triadsOf(song, names)) {
    if (opening.at(-1) !== triad) opening.push(triad);
    if (opening.length === 4) break;
  }
  return opening.join(' ');
}

/** Whether a major-key song uses every one of I ii iii IV V vi. */
export function usesFullPalette(song: SongSource): boolean {
  const triads = songTriads(song);
  return !song.key.minor && MAJOR_PALETTE.every((triad) => triads.has(triad));
}
