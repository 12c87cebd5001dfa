import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

import type { Song } from '../../App/Catalogue/Song';
import { CATALOGUE_FILE, SONGBOOK_DIR } from '../paths';
import { catalogueText } from './catalogueText';
import { readSongbook } from './readSongbook';
import { SongbookError } from './SongbookError';

/** The catalogue file's exact contents, made from the song sources in songbookDir. */
export function generateCatalogue(songbookDir: string): string {
  const songs: Song[] = readSongbook(songbookDir).map((song) => ({
    name: song.title,
    number: song.number,
    text: catalogueText(song),
  }));
  return `${JSON.stringify(songs, null, 2)}\n`;
}

/**
 * `npm run songbook`: writes the catalogue file, or with --check only tells whether it is up to
 * date. Returns the exit code; on a fault in the songbook it prints it and writes nothing.
 */
export function runGenerateCatalogue(
  args: string[],
  songbookDir = SONGBOOK_DIR,
  catalogueFile = CATALOGUE_FILE,
): number {
  const check = args.includes('--check');
  const unknown = args.filter((arg) => arg !== '--check');
  if (unknown.length > 0) {
    console.error(`usage: npm run songbook [-- --check]; unknown ${unknown.join(' ')}`);
    return 2;
  }
  const shown = (file: string) => relative(process.cwd(), file) || '.';
  let json: string;
  try {
    json = generateCatalogue(shown(songbookDir));
  } catch (error) {
    if (!(error instanceof SongbookError)) throw error;
    console.error(error.message);
    return 1;
  }
  const current = existsSync(catalogueFile) ? readFileSync(catalogueFile, 'utf8') : null;
  if (check) {
    if (current === json) return 0;
    console.error(`${shown(catalogueFile)} is out of date with the songbook; run npm run songbook`);
    return 1;
  }
  if (current !== json) writeFileSync(catalogueFile, json);
  console.log(`${shown(catalogueFile)}: ${JSON.parse(json).length} songs`);
  return 0;
}

if (require.main === module) process.exitCode = runGenerateCatalogue(process.argv.slice(2));
