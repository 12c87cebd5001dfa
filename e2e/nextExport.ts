import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { ROOT } from '../tools/paths';

// What a copy of the project leaves out: it shares the installed modules through a link.
const LEFT_OUT = new Set(['node_modules', 'dist', '.git', 'android', '.expo']);

/**
 * Exports the web build anew from a copy of the project changed by `change`, as the next
 * release would be: the songbook regenerated, the sheets typeset, the whole pipeline run.
 * Returns the copy's root; its export is in its dist/.
 */
export function nextExport(change: (root: string) => void): string {
  const root = mkdtempSync(join(tmpdir(), 'songbook-next-'));
  cpSync(ROOT, root, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(basename(source)) || source === ROOT,
  });
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'));
  change(root);
  const run = (script: string) =>
    execFileSync('npx', ['tsx', script], { cwd: root, stdio: 'pipe', encoding: 'utf8' });
  run('tools/songbook/generateCatalogue.ts');
  run('tools/webExport/exportWeb.ts');
  return root;
}
