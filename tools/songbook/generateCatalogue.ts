import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Song } from '../../App/Catalogue/Song';
import type { SongLyrics } from '../../App/Catalogue/SongLyrics';
import { CATALOGUE_DIR, SONGBOOK_DIR } from '../paths';
import { catalogueText } from './catalogueText';
import { chordSongs } from './chordSongs';
import { lyricsLines } from './lyricsLines';
import { readSongbook } from './readSongbook';
import { SongbookError } from './SongbookError';

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
// A song to a line: the file stays a third of its indented size, and a change shows by song.
const jsonLines = (values: unknown[]) =>
  `[\n${values.map((value) => JSON.stringify(value)).join(',\n')}\n]\n`;

/**
 * The generated files' exact contents by file name, made from the song sources in songbookDir:
 * songs.json, the catalogue; lyrics.json, every song's words line by line for the search; and
 * chords.json, every song with its chords as the app draws it in another key; keys.json, every
 * song's key, which the song screen names at once.
 */
export function generateCatalogue(songbookDir: string): Record<string, string> {
  const sources = readSongbook(songbookDir);
  const songs: Song[] = sources.map((song) => ({
    name: song.title,
    number: song.number,
    text: catalogueText(song),
  }));
  const lyrics: SongLyrics[] = sources.map((song) => ({
    number: song.number,
    lines: lyricsLines(song),
  }));
  return {
    'songs.json': json(songs),
    'lyrics.json': json(lyrics),
    'chords.json': jsonLines(chordSongs(sources)),
    'keys.json': `${JSON.stringify(sources.map((song) => song.key.name))}\n`,
  };
}

/**
 * `npm run songbook`: writes the generated files into catalogueDir, or with --check only tells
 * whether they are up to date. Returns the exit code; on a fault in the songbook it prints it and
 * writes nothing.
 */
export function runGenerateCatalogue(
  args: string[],
  songbookDir = SONGBOOK_DIR,
  catalogueDir = CATALOGUE_DIR,
): number {
  const check = args.includes('--check');
  const unknown = args.filter((arg) => arg !== '--check');
  if (unknown.length > 0) {
    console.error(`usage: npm run songbook [-- --check]; unknown ${unknown.join(' ')}`);
    return 2;
  }
  const shown = (file: string) => relative(process.cwd(), file) || '.';
  let files: Record<string, string>;
  try {
    files = generateCatalogue(shown(songbookDir));
  } catch (error) {
    if (!(error instanceof SongbookError)) throw error;
    console.error(error.message);
    return 1;
  }
  const changed = Object.entries(files).filter(([name, contents]) => {
    const file = join(catalogueDir, name);
    return !existsSync(file) || readFileSync(file, 'utf8') !== contents;
  });
  if (check) {
    for (const [name] of changed) {
      console.error(
        `${shown(join(catalogueDir, name))} is out of date with the songbook; run npm run songbook`,
      );
    }
    return changed.length === 0 ? 0 : 1;
  }
  for (const [name, contents] of changed) writeFileSync(join(catalogueDir, name), contents);
  for (const [name, contents] of Object.entries(files)) {
    console.log(`${shown(join(catalogueDir, name))}: ${JSON.parse(contents).length} songs`);
  }
  return 0;
}

if (require.main === module) process.exitCode = runGenerateCatalogue(process.argv.slice(2));
