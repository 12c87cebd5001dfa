/*
 * Runs hintStartupScripts on a small web export built in a temporary directory and reads the files
 * back. The page names one script, a second is found by its pdf- name in the chunk directory, and
 * a third fits neither way and has to stay as written.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, hintStartupScripts } from './hintStartupScripts';

const INDEX = `<!doctype html><html><head><link rel="icon" href="/favicon.ico" /></head>
<body><div id="root"></div>
<script src="/_expo/static/js/web/index-abc.js" defer></script>
</body></html>`;

function fakeExport() {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, '_expo/static/js/web/index-abc.js'), 'var start=1;');
  writeFileSync(join(dir, '_expo/static/js/web/pdf-0def.js'), 'var warmed=1;');
  writeFileSync(join(dir, '_expo/static/js/web/lyrics-0abc.js'), 'var later=1;');
  const read = (file: string) => readFileSync(join(dir, '_expo/static/js/web', file), 'utf8');
  return { dir, read };
}

test('the script the page starts with and the pdf.js chunk are marked for eager compiling, once, and another chunk loaded later is not', () => {
  const { dir, read } = fakeExport();
  expect(hintStartupScripts(dir)).toEqual([
    '_expo/static/js/web/index-abc.js',
    '_expo/static/js/web/pdf-0def.js',
  ]);
  // The second run finds the hint already at the start of both files and must not add another; the
  // exact comparisons below would show it doubled.
  hintStartupScripts(dir);
  expect(read('index-abc.js')).toBe(`${COMPILE_HINT}var start=1;`);
  expect(read('pdf-0def.js')).toBe(`${COMPILE_HINT}var warmed=1;`);
  expect(read('lyrics-0abc.js')).toBe('var later=1;');
});
