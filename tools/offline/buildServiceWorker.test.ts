/*
 * Runs the real service worker build over a tiny export in a temporary folder and reads the
 * generated sw.js as text. Each test gets a fresh folder, since the build writes into it. The
 * folder mixes files the worker must list with ones it must leave out.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServiceWorker } from './buildServiceWorker';

jest.setTimeout(30000);

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'songbook-sw-'));
  mkdirSync(join(dir, 'songs'));
  writeFileSync(join(dir, 'index.html'), '<html></html>');
  writeFileSync(join(dir, 'songs', '7.pdf'), '%PDF-1.7 '.repeat(100));
  writeFileSync(join(dir, 'metadata.json'), '{}');
  mkdirSync(join(dir, 'pisen', '7'), { recursive: true });
  writeFileSync(join(dir, 'pisen', '7', 'index.html'), '<html>7</html>');
  writeFileSync(join(dir, 'index.html.br'), 'compressed');
  writeFileSync(join(dir, 'index.html.gz'), 'compressed');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('precaches every file that the app can ask for, each page under its address', async () => {
  // Three of the six files count: index.html, the PDF and song 7's page. metadata.json and the two
  // compressed copies are ignored.
  await expect(buildServiceWorker(dir)).resolves.toBe(3);
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  expect(worker).toContain('"songs/7.pdf"');
  expect(worker).toContain('"index.html"');
  expect(worker).toContain('"pisen/7"');
  expect(worker).not.toContain('pisen/7/index.html');
  expect(worker).not.toContain('metadata.json');
  // A server sends the compressed copies in the files' place.
  expect(worker).not.toMatch(/\.(br|gz)"/);
});

test('fails rather than leave out a file too large to cache', async () => {
  // The PDF is 9 characters written 100 times, so its 900 bytes exceed the limit of 500.
  await expect(buildServiceWorker(dir, 500)).rejects.toThrow(/songs\/7\.pdf/);
});
