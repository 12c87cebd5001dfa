import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHEET_SCHEMES, sheetFile, sheetName } from '../../App/Sheet/sheetName';

// A short content hash of every sheet: the phone caches a sheet under a name that changes
// with its content, so an update that changes a song never shows the old sheet.
export function sheetVersions(sheetsDir: string, numbers: number[]): Record<string, string> {
  const versions: Record<string, string> = {};
  for (const number of numbers) {
    for (const scheme of SHEET_SCHEMES) {
      const name = sheetName(number, scheme);
      const hash = createHash('sha256').update(readFileSync(join(sheetsDir, sheetFile(name))));
      versions[name] = hash.digest('hex').slice(0, 12);
    }
  }
  return versions;
}

export function sheetVersionsJson(versions: Record<string, string>): string {
  return JSON.stringify(versions, null, 2) + '\n';
}
