import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SongCatalogue } from '../../App/Catalogue/SongCatalogue';
import { pageFiles } from '../webExport/chordPages';
import { buildServiceWorker } from './buildServiceWorker';
import { linkManifest, MANIFEST_FILE } from './linkManifest';
import { missingSheets } from './missingSheets';
import { webManifest } from './webManifest';

/** Makes an export an installable app that works offline; returns the files precached. */
export async function makeOffline(dir: string): Promise<number> {
  const missing = missingSheets(
    dir,
    SongCatalogue.map((song) => song.number),
  );
  if (missing.length > 0) throw new Error(`the export lacks the sheets ${missing.join(', ')}`);
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest, null, 2)}\n`);
  // Every address has its own page drawn ahead of time, and each links the manifest.
  for (const page of pageFiles(dir)) {
    const file = join(dir, page);
    writeFileSync(file, linkManifest(readFileSync(file, 'utf8'), webManifest.theme_color));
  }
  return buildServiceWorker(dir);
}
