import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

import { ROOT, SHEETS_DIR } from '../tools/paths';
import { stampsFileOf } from '../tools/sheets/sheetStamps';

// What a copy of the project leaves out: it shares the installed modules through a link.
const LEFT_OUT = new Set(['node_modules', 'dist', '.git', 'android', '.expo']);

/**
 * Exports the web build anew from a copy of the project changed by `change`, as the next
 * release would be: the songbook regenerated, the sheets typeset, the whole pipeline run.
 * Returns the copy's root; its export is in its dist/. The copy's sheets start from this
 * project's, so that only those of the changed songs are typeset again.
 */
export function nextExport(change: (root: string) => void): string {
  const root = mkdtempSync(join(tmpdir(), 'songbook-next-'));
  cpSync(ROOT, root, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(basename(source)) || source === ROOT,
  });
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'));
  const sheets = join(root, relative(ROOT, SHEETS_DIR));
  if (existsSync(stampsFileOf(SHEETS_DIR))) cpSync(stampsFileOf(SHEETS_DIR), stampsFileOf(sheets));
  change(root);
  const run = (script: string) =>
    execFileSync('npx', ['tsx', script], { cwd: root, stdio: 'pipe', encoding: 'utf8' });
  run('tools/songbook/generateCatalogue.ts');
  run('tools/webExport/exportWeb.ts');
  return root;
}

/** Removes a copy made by `nextExport`, with what it kept beside the shared modules. */
export function removeExport(root: string): void {
  rmSync(stampsFileOf(join(root, relative(ROOT, SHEETS_DIR))), { force: true });
  rmSync(root, { recursive: true, force: true });
}
