import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { NODE_MODULES_DIR } from '../paths';
import type { SongSource } from '../songbook/SongSource';
import { SHEET_FONTS } from './sheetFonts';
import type { SheetPalette } from './sheetPalettes';

const IMPORT = /(?:^|\n)\s*(?:import|export)\b[^'"]*?\bfrom\s+'(\.[^']+)'/g;

/**
 * The project's source files that a module needs, itself included, following its relative
 * imports: what a change of the code that typesets a sheet touches.
 */
export function moduleSources(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const base = resolve(dirname(file), match[1]!);
      const found = ['', '.ts', '.tsx', '.json', '/index.ts'].map((end) => base + end);
      const next = found.find((candidate) => existsSync(candidate) && !candidate.endsWith('/'));
      if (next !== undefined && !next.includes('node_modules')) visit(next);
    }
  };
  visit(entry);
  return [...seen].sort();
}

const pdfkitVersion = () =>
  (
    JSON.parse(readFileSync(join(NODE_MODULES_DIR, 'pdfkit', 'package.json'), 'utf8')) as {
      version: string;
    }
  ).version;

/** A hash of the typesetter: its code, its fonts and the PDF library's version. */
export function typesetterHash(
  sources: readonly string[] = moduleSources(join(__dirname, 'renderSheet.ts')),
): string {
  const hash = createHash('sha256').update(pdfkitVersion());
  for (const file of [...sources, ...SHEET_FONTS]) hash.update(readFileSync(file)).update('\0');
  return hash.digest('hex');
}

/**
 * A hash of everything one sheet is made of: the song as parsed (so a change of the parser
 * counts where it changes the song), the palette's colours, the sheet's name and the
 * typesetter. Where the file lies is no part of it.
 */
export function sheetInputsHash(
  song: SongSource,
  palette: SheetPalette,
  name: string,
  typesetter: string,
): string {
  const { file: _file, ...content } = song;
  return createHash('sha256')
    .update(JSON.stringify({ content, palette, name, typesetter }))
    .digest('hex');
}
