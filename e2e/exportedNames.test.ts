/*
 * Compares the exported files in `DIST_DIR` with the MD5 in their names and with the revisions in
 * `sw.js`. The export has to be there before the tests load, as the file list is read while they
 * are being defined.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { CONTENT_HASHED } from '../tools/webExport/nameByContent';
import { DIST_DIR } from '../tools/paths';

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

const files = readdirSync(DIST_DIR, { recursive: true, encoding: 'utf8' }).filter(
  (file) => !/\.(br|gz)$/.test(file) && CONTENT_HASHED.test(basename(file)),
);

// A browser keeps such a file for a year and the service worker by its name alone.
test.each(files)('%s is named by its final bytes', (file) => {
  expect(md5(join(DIST_DIR, file))).toBe(CONTENT_HASHED.exec(basename(file))?.[1]);
});

test("the service worker's revisions are those of the exported files", () => {
  const worker = readFileSync(join(DIST_DIR, 'sw.js'), 'utf8');
  const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)];
  // A pattern that matched nothing would leave nothing to find wrong, so the number of entries is
  // checked first.
  expect(entries.length).toBeGreaterThan(500);
  const wrong = entries.flatMap(([, url = '', revision = '']) => {
    // An address without an extension is a page: `pisen/7` stands for `pisen/7/index.html`.
    const file = join(DIST_DIR, /\.[^/]+$/.test(url) ? url : join(url, 'index.html'));
    // No revision is needed only where the name itself changes with the content.
    if (revision === 'null') return CONTENT_HASHED.test(url) ? [] : [`${url}: no revision`];
    return JSON.parse(revision) === md5(file) ? [] : [`${url}: ${revision}`];
  });
  expect(wrong).toEqual([]);
});
