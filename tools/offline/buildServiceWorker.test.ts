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
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('precaches every file that the app can ask for', async () => {
  await expect(buildServiceWorker(dir)).resolves.toBe(2);
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  expect(worker).toContain('"songs/7.pdf"');
  expect(worker).toContain('"index.html"');
  expect(worker).not.toContain('metadata.json');
});

test('fails rather than leave out a file too large to cache', async () => {
  await expect(buildServiceWorker(dir, 500)).rejects.toThrow(/songs\/7\.pdf/);
});
