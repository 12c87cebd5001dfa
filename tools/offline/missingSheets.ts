import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { SHEET_SCHEMES, sheetFile, sheetName, SHEETS_FOLDER } from '../../App/Sheet/sheetName';

/**
 * The sheets of the given songs that an export lacks, as paths inside it. Precached without
 * them, the offline app could not open those songs, and no one would notice until offline.
 */
export function missingSheets(dir: string, numbers: readonly number[]): string[] {
  return numbers
    .flatMap((number) => SHEET_SCHEMES.map((scheme) => sheetFile(sheetName(number, scheme))))
    .map((file) => `${SHEETS_FOLDER}/${file}`)
    .filter((path) => !existsSync(join(dir, path)));
}
