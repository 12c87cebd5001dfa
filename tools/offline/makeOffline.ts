// Run after `expo export -p web`: makes the export an installable app that works offline.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SongCatalogue } from '../../App/Catalogue/SongCatalogue';
import { DIST_DIR } from '../paths';
import { buildServiceWorker } from './buildServiceWorker';
import { linkManifest, MANIFEST_FILE } from './linkManifest';
import { missingSheets } from './missingSheets';
import { webManifest } from './webManifest';

export async function makeOffline(dir: string): Promise<number> {
  const missing = missingSheets(
    dir,
    SongCatalogue.map((song) => song.number),
  );
  if (missing.length > 0) throw new Error(`the export lacks the sheets ${missing.join(', ')}`);
  writeFileSync(join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest, null, 2)}\n`);
  const index = join(dir, 'index.html');
  writeFileSync(index, linkManifest(readFileSync(index, 'utf8'), webManifest.theme_color));
  return buildServiceWorker(dir);
}

if (require.main === module) {
  makeOffline(DIST_DIR).then(
    (count) => console.log(`service worker: ${count} files precached`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
