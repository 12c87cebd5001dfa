/*
 * Runs nameByContent on small exports written to a temporary folder, which is made before each
 * test and removed after it. The first test builds a chain of scripts and a page, where renaming
 * one file changes the bytes of the next. The second builds two scripts that name each other.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CONTENT_HASHED, nameByContent } from './nameByContent';

const md5 = (body: string) => createHash('md5').update(body).digest('hex');
/**
 * Shaped like an md5 digest, so CONTENT_HASHED matches it, but not the digest of the script that
 * carries it.
 */
const STALE = 'f'.repeat(32);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'songbook-names-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('a rewritten script and the scripts and pages that name it get names of their final bytes', () => {
  const chunks = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(chunks, { recursive: true });
  // The words chunk is named right; the search chunk names it under a stale name of its own;
  // the start-up bundle names the search chunk and was rewritten after it was named.
  const words = 'var words=["Kde vítr vane"];';
  writeFileSync(join(chunks, `lyrics-${md5(words)}.js`), words);
  writeFileSync(join(chunks, `warmedFilter-${STALE}.js`), `load("lyrics-${md5(words)}.js");`);
  writeFileSync(
    join(chunks, `index-${'e'.repeat(32)}.js`),
    `//hint\nload("warmedFilter-${STALE}.js");`,
  );
  writeFileSync(
    join(dir, 'index.html'),
    `<script src="/_expo/static/js/web/index-${'e'.repeat(32)}.js"></script>`,
  );

  const renamed = nameByContent(dir);
  // The words chunk is absent because its name was already right. The search chunk is renamed in
  // the first round and the bundle, whose text that changes, in the second, hence the sort.
  expect([...renamed.keys()].sort()).toEqual([
    `index-${'e'.repeat(32)}.js`,
    `warmedFilter-${STALE}.js`,
  ]);
  const names = readdirSync(chunks);
  for (const name of names) {
    expect(CONTENT_HASHED.exec(name)?.[1]).toBe(md5(readFileSync(join(chunks, name), 'utf8')));
  }
  const index = names.find((name) => name.startsWith('index-'))!;
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(`/web/${index}`);
  expect(readFileSync(join(chunks, index), 'utf8')).toContain(
    renamed.get(`warmedFilter-${STALE}.js`),
  );
  // A second run finds every name in agreement with its bytes.
  expect(nameByContent(dir).size).toBe(0);
});

test('refuses names that stand for each other', () => {
  writeFileSync(join(dir, `a-${'a'.repeat(32)}.js`), `load("b-${'b'.repeat(32)}.js")`);
  writeFileSync(join(dir, `b-${'b'.repeat(32)}.js`), `load("a-${'a'.repeat(32)}.js")`);
  // Neither script can go first, so the loop has to throw or it would never end.
  expect(() => nameByContent(dir)).toThrow(/cycle/);
});
