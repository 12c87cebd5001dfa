/*
 * Checks the songbook and writes an editorial report, as lines of text. Every song file is read
 * first, because shared lines, word triples and openings can only be judged against the whole
 * book. The songs asked for are then reported one by one, and the totals of the book follow.
 * Faults in the songs asked for decide whether the result is clean; a total marked FAILS does not.
 * Run directly, the module takes song numbers from the command line and turns the result into an
 * exit code.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { padNumber } from '../../App/Screens/padNumber';

import {
  bookFigures,
  distinctChordCount,
  FEW_CHORDS,
  houseStyleFaults,
  lyricWords,
  MAX_FEW_CHORD_SHARE,
  MAX_TRIPLE_OVERLAP,
  MIN_OPENINGS,
  openingProgression,
  overlappingPairs,
  sharedLines,
  tonicFault,
  wordTriples,
  tripleOverlap,
} from './editorialRules';
import { SONGBOOK_DIR } from '../paths';
import { parseSongSource } from './parseSongSource';
import type { SongSource } from './SongSource';
import { SongbookError } from './SongbookError';
import { songbookSize } from './songbookSize';
import { spellingAllowList } from './spellingAllowList';
import { unknownWords } from './unknownWords';

const USAGE = 'usage: npx tsx tools/songbook/checkSongbook.ts [FIRST-LAST | N] …  (default: all)';

/** The song numbers that arguments such as "1-70" or "12" name, or null when one is unreadable. */
export function songRange(args: string[]): number[] | null {
  if (args.length === 0) return Array.from({ length: songbookSize }, (_, index) => index + 1);
  const numbers = new Set<number>();
  for (const arg of args) {
    // Digits only, from start to end, so "-3" and "5-" are refused. A single number leaves the
    // second group undefined, and "12" is then read as 12 to 12.
    const match = /^([0-9]+)(?:-([0-9]+))?$/.exec(arg);
    if (match === null) return null;
    const first = Number(match[1]);
    const last = Number(match[2] ?? match[1]);
    // One bad argument rejects the whole call, so a mistyped range is not passed over in silence.
    if (first < 1 || last > songbookSize || first > last) return null;
    for (let number = first; number <= last; number += 1) numbers.add(number);
  }
  // The comparator is needed: the default sort compares numbers as text and would put 10 before 9.
  return [...numbers].sort((a, b) => a - b);
}

/**
 * One of song and fault is null and the other is set, depending on whether the file could be
 * parsed.
 */
type Parsed = { number: number; song: SongSource | null; fault: string | null };

/**
 * Gives one entry for every number of the book, in order, so that song n stands at index n - 1.
 * checkSongbook looks songs up that way, which is why a missing or faulty file still gets an
 * entry.
 */
function readAll(dir: string): Parsed[] {
  return Array.from({ length: songbookSize }, (_, index) => {
    const number = index + 1;
    const file = join(dir, `${padNumber(number)}.cho`);
    if (!existsSync(file)) return { number, song: null, fault: `${file}: missing` };
    try {
      return { number, song: parseSongSource(readFileSync(file, 'utf8'), file), fault: null };
    } catch (error) {
      // Only faults of the source text become part of the report. Any other error, such as a
      // failed read, ends the run.
      if (error instanceof SongbookError) return { number, song: null, fault: error.message };
      throw error;
    }
  });
}

/**
 * The editorial report on the songs given, each held against the whole book, then the book's
 * totals. Returns the report's lines and whether the songs given are free of faults.
 */
export function checkSongbook(dir: string, numbers: number[]): { lines: string[]; clean: boolean } {
  const parsed = readAll(dir);
  // Songs that failed to parse drop out here, so an index in this list no longer tells the song's
  // number.
  const songs = parsed.flatMap((entry) => (entry.song === null ? [] : [entry.song]));
  const allowed = new Set(spellingAllowList);
  // Keyed by the number written in the song, while the loop below looks up the number asked for;
  // the two have to agree.
  const triples = new Map(songs.map((song) => [song.number, wordTriples(song)]));
  const shared = sharedLines(songs);
  const figures = bookFigures(songs);
  const lines: string[] = [];
  let clean = true;
  // Adds a line below whatever was reported last, so a song's heading must be pushed before its
  // faults.
  const fault = (text: string) => {
    clean = false;
    lines.push(`  FAULT ${text}`);
  };

  for (const number of numbers) {
    const entry = parsed[number - 1];
    // songRange yields no number outside the book, but another caller might pass one.
    if (entry === undefined) continue;
    const { song } = entry;
    // Without a parsed song there is no title or key to print, and none of the checks below can
    // run.
    if (song === null) {
      lines.push(`${padNumber(number)}`);
      fault(`parse: ${entry.fault ?? ''}`);
      continue;
    }
    lines.push(
      `${padNumber(number)} ${song.title}  {key: ${song.key.name}} ${song.languages.join(' ')}`,
    );
    const unknown = unknownWords(lyricWords(song), song.languages).filter((w) => !allowed.has(w));
    if (unknown.length > 0)
      fault(`spelling (hunspell ${song.languages.join('+')}): ${unknown.join(', ')}`);
    const tonic = tonicFault(song);
    if (tonic !== null) fault(`tonic: ${tonic}`);
    for (const style of houseStyleFaults(song)) fault(`house style: ${style}`);
    for (const line of shared.filter((candidate) => candidate.numbers.includes(number))) {
      const others = line.numbers.filter((other) => other !== number);
      fault(`line "${line.words}" also in ${others.map((number) => padNumber(number)).join(', ')}`);
    }
    const own = triples.get(number) ?? new Set<string>();
    for (const other of songs) {
      // Compared with itself, a song with any triples would overlap in full.
      if (other.number === number) continue;
      const overlap = tripleOverlap(own, triples.get(other.number) ?? new Set());
      // An overlap of exactly the limit still passes. A pair above it is reported under both songs
      // when both are asked for.
      if (overlap > MAX_TRIPLE_OVERLAP) {
        fault(
          `shares ${(overlap * 100).toFixed(0)} % of word triples with ${padNumber(other.number)}`,
        );
      }
    }
    const opening = openingProgression(song);
    // Sharing an opening is only noted, not counted as a fault.
    const sharers = (figures.openings.get(opening) ?? []).filter((other) => other !== number);
    lines.push(
      `  opening ${opening}${sharers.length > 0 ? `  (also ${sharers.map((number) => padNumber(number)).join(', ')})` : '  (its own)'}`,
    );
    const count = distinctChordCount(song);
    lines.push(`  ${count} distinct chords${count <= FEW_CHORDS ? ' (few)' : ''}`);
  }

  const failed = parsed.filter((entry) => entry.song === null).map((entry) => entry.number);
  const tonicFaults = songs.filter((song) => tonicFault(song) !== null).map((song) => song.number);
  // With no parsed song the division would give NaN.
  const fewShare = songs.length === 0 ? 0 : figures.fewChordSongs.length / songs.length;
  const keys = [...figures.keys]
    .sort((a, b) => b[1].length - a[1].length)
    .map(([key, holders]) => `${key} ${holders.length}`);
  // Only words the line; clean stays as the songs left it.
  const verdict = (ok: boolean) => (ok ? 'ok' : 'FAILS');
  lines.push(
    '',
    `Book: ${songs.length} of ${songbookSize} songs parse${failed.length > 0 ? `; not: ${failed.map((number) => padNumber(number)).join(' ')}` : ''}`,
    `  keys: ${keys.join(', ')}`,
    `  opening progressions: ${figures.openings.size} different (at least ${MIN_OPENINGS}: ${verdict(figures.openings.size >= MIN_OPENINGS)})`,
    `  songs on ${FEW_CHORDS} chords or fewer: ${figures.fewChordSongs.length} = ${(fewShare * 100).toFixed(1)} % (under ${MAX_FEW_CHORD_SHARE * 100} %: ${verdict(fewShare < MAX_FEW_CHORD_SHARE)})`,
    `  not ending on the tonic: ${tonicFaults.length}${tonicFaults.length > 0 ? ` (${tonicFaults.map((number) => padNumber(number)).join(' ')})` : ''}`,
    `  lines in two songs or more: ${shared.length}`,
    `  song pairs over ${MAX_TRIPLE_OVERLAP * 100} % shared triples: ${overlappingPairs(songs).length}`,
  );
  // Openings that at least three songs share, the commonest first and eight at most.
  const common = [...figures.openings]
    .filter(([, holders]) => holders.length > 2)
    .sort((a, b) => b[1].length - a[1].length)
    .slice(0, 8);
  for (const [opening, holders] of common) lines.push(`    ${holders.length}× ${opening}`);
  return { lines, clean };
}

// True only when the module is run as a script, so importing it in a test prints nothing.
if (require.main === module) {
  const numbers = songRange(process.argv.slice(2));
  if (numbers === null) {
    console.error(USAGE);
    // Unreadable arguments exit with 2, which keeps them apart from a report with faults, which
    // exits with 1.
    process.exitCode = 2;
  } else {
    // The relative path is empty when the command is run inside the songbook directory itself,
    // hence the dot.
    const dir = relative(process.cwd(), SONGBOOK_DIR) || '.';
    const { lines, clean } = checkSongbook(dir, numbers);
    console.log(lines.join('\n'));
    process.exitCode = clean ? 0 : 1;
  }
}
