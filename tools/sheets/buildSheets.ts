/*
 * Brings a folder of PDF sheets up to date with a songbook, one sheet per song and colour scheme.
 * It hashes each sheet's inputs and the file on disk, compares both with the stamp of the previous
 * build, and calls renderSheet only on a mismatch. Stamps and versions are written after the loop,
 * since the versions are hashed from the finished files. Run directly, the module takes its folder
 * and force flag from the command line.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { SHEET_SCHEMES, sheetFile, sheetName } from '../../App/Sheet/sheetName';
import { readSongbook } from '../songbook/readSongbook';
import { SHEET_VERSIONS_FILE, SHEETS_DIR, SONGBOOK_DIR } from '../paths';
import { renderSheet } from './renderSheet';
import { sheetInputsHash, typesetterHash } from './sheetInputs';
import { readStamps, sha256, stampsFileOf, type Stamps } from './sheetStamps';
import { SHEET_PALETTES } from './sheetPalettes';
import { sheetVersions, sheetVersionsJson } from './sheetVersions';

/**
 * Typesets the sheets whose inputs changed since they were built, or whose file is missing or
 * not what was built; returns the names of those it built.
 */
export async function buildSheets({
  songbookDir = SONGBOOK_DIR,
  outDir = SHEETS_DIR,
  versionsFile = SHEET_VERSIONS_FILE,
  stampsFile = stampsFileOf(outDir),
  palettes = SHEET_PALETTES,
  typesetter = typesetterHash(),
  force = false,
} = {}): Promise<string[]> {
  const songs = readSongbook(songbookDir);
  // Without stamps every comparison below fails, so force renders each sheet.
  const stamps = force ? {} : readStamps(stampsFile);
  // Filled from nothing, not copied from the old stamps, so entries of songs that left the book
  // drop out.
  const fresh: Stamps = {};
  mkdirSync(outDir, { recursive: true });
  const built: string[] = [];
  for (const song of songs) {
    for (const scheme of SHEET_SCHEMES) {
      const file = sheetFile(sheetName(song.number, scheme));
      const target = join(outDir, file);
      const inputs = sheetInputsHash(song, palettes[scheme], file, typesetter);
      const stamp = stamps[file];
      let output: string | undefined;
      try {
        output = sha256(readFileSync(target));
      } catch {
        // An unreadable or missing file has no hash and so cannot match its stamp.
        output = undefined;
      }
      // A sheet without a stamp already differs on the left side, so `stamp.output` is read only
      // where a stamp exists.
      if (stamp?.inputs !== inputs || stamp.output !== output) {
        const sheet = await renderSheet(song, palettes[scheme]);
        writeFileSync(target, sheet);
        output = sha256(sheet);
        built.push(file);
      }
      fresh[file] = { inputs, output: output! };
    }
  }
  mkdirSync(dirname(stampsFile), { recursive: true });
  // A render that fails ends the build before this point; the old stamps stay, and sheets already
  // redrawn for new inputs are drawn again next time.
  writeFileSync(stampsFile, `${JSON.stringify(fresh, null, 1)}\n`);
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
  // With `--out`, the versions go beside the sheets so that the app's own file is untouched, and
  // force redraws even a folder that was built before.
  buildSheets({
    outDir,
    versionsFile: at === -1 ? SHEET_VERSIONS_FILE : join(outDir, 'versions.json'),
    force: at !== -1 || process.argv.includes('--force'),
  }).then(
    (built) => console.log(`sheets: ${built.length} built in ${outDir}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
