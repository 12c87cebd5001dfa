import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHEET_SCHEMES, sheetFile, sheetName } from '../../App/Sheet/sheetName';
import { readSongbook } from '../songbook/readSongbook';
import { SHEET_VERSIONS_FILE, SHEETS_DIR, SONGBOOK_DIR } from '../paths';
import { renderSheet, SHEET_FONTS } from './renderSheet';
import { SHEET_PALETTES } from './sheetPalettes';
import { sheetVersions, sheetVersionsJson } from './sheetVersions';

const mtime = (file: string) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0;

// A sheet is rebuilt when it is missing or older than its source, the typesetter or its fonts.
export async function buildSheets({
  songbookDir = SONGBOOK_DIR,
  outDir = SHEETS_DIR,
  versionsFile = SHEET_VERSIONS_FILE,
  force = false,
} = {}): Promise<number> {
  const songs = readSongbook(songbookDir);
  const toolsTime = Math.max(
    ...readdirSync(__dirname).map((name) => mtime(join(__dirname, name))),
    ...SHEET_FONTS.map(mtime),
  );
  mkdirSync(outDir, { recursive: true });
  let built = 0;
  for (const song of songs) {
    const sourceTime = Math.max(mtime(song.file), toolsTime);
    for (const scheme of SHEET_SCHEMES) {
      const target = join(outDir, sheetFile(sheetName(song.number, scheme)));
      if (!force && mtime(target) > sourceTime) continue;
      writeFileSync(target, await renderSheet(song, SHEET_PALETTES[scheme]));
      built += 1;
    }
  }
  const versions = sheetVersions(
    outDir,
    songs.map((song) => song.number),
  );
  writeFileSync(versionsFile, sheetVersionsJson(versions));
  return built;
}

// `--out DIR` builds a complete second set elsewhere, to compare two builds.
if (require.main === module) {
  const at = process.argv.indexOf('--out');
  const outDir = at === -1 ? SHEETS_DIR : String(process.argv[at + 1]);
  buildSheets({
    outDir,
    versionsFile: at === -1 ? SHEET_VERSIONS_FILE : join(outDir, 'versions.json'),
    force: at !== -1 || process.argv.includes('--force'),
  }).then(
    (built) => console.log(`sheets: ${built} built in ${outDir}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
