import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { DIST_DIR } from '../tools/paths';
import { accessibilityViolations } from './accessibilityAudit';
import { openApp, type AppSession } from './browser';
import { nextExport, removeExport } from './nextExport';
import { button, firstRowName, openSong, rowName, song } from './songbookPage';

jest.setTimeout(300_000);

// Song 42 as the next release sings it: one line of its words rewritten.
const OLD_LINE = 'Požehnaj, Pane, tento stôl';
const NEW_LINE = 'Požehnaj, Pane, prostý stôl';

let next: string;
let served: string;
beforeAll(() => {
  next = nextExport((root) => {
    const file = join(root, 'songbook', '042.cho');
    const source = readFileSync(file, 'utf8');
    const changed = source.replace('[G]tento [D]stôl', '[G]prostý [D]stôl');
    if (changed === source) throw new Error('042.cho: the line to change is gone');
    writeFileSync(file, changed);
  });
  served = mkdtempSync(join(tmpdir(), 'songbook-served-'));
  cpSync(DIST_DIR, served, { recursive: true });
}, 300_000);
afterAll(() => {
  // A copy that failed to export is gone already.
  if (next) removeExport(next);
  if (served) rmSync(served, { recursive: true, force: true });
});

let session: AppSession;
afterAll(() => session?.close());

const sha = (body: Buffer) => createHash('sha256').update(body).digest('hex');
const scripts = (dir: string) => readdirSync(join(dir, '_expo', 'static', 'js', 'web')).sort();

/** The sheet of song 42 as the app fetches it next, and the words its text shows. */
async function song42(page: Page): Promise<{ sheet: string; words: string }> {
  const sheet = page.waitForResponse((response) => response.url().endsWith('/songs/42.pdf'));
  await openSong(page, 42);
  const body = await (await sheet).body();
  await button(page, 'Zobrazit text').click();
  const words = page.getByText(/Požehnaj, Pane, \S+ stôl/);
  await words.waitFor();
  const shown = (await words.textContent()) ?? '';
  await button(page, 'Zpět').click();
  return { sheet: sha(body), words: shown };
}

test('a page keeps its build across a re-export, and takes the next one when the user asks', async () => {
  const sheetOf = (dir: string) => sha(readFileSync(join(dir, 'songs', '42.pdf')));
  const [oldSheet, newSheet] = [sheetOf(served), sheetOf(join(next, 'dist'))];
  // The release changes the start-up bundle, the words chunk and the sheet alike.
  expect(newSheet).not.toBe(oldSheet);
  const changedScripts = scripts(join(next, 'dist')).filter(
    (name) => !scripts(served).includes(name),
  );
  expect(changedScripts.map((name) => name.split('-')[0]).sort()).toEqual(
    expect.arrayContaining(['index', 'lyrics']),
  );

  session = await openApp({ dir: served });
  const { page, context } = session;
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await expect(song42(page)).resolves.toEqual({
    sheet: oldSheet,
    words: expect.stringContaining(OLD_LINE),
  });

  // The next release replaces the served files; nothing of the old one is left to fetch.
  rmSync(served, { recursive: true, force: true });
  cpSync(join(next, 'dist'), served, { recursive: true });
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.clearBrowserCache');
  await page.evaluate(() =>
    navigator.serviceWorker.getRegistration().then((registration) => registration?.update()),
  );
  await page.getByText('Je k dispozici nová verze').waitFor();
  await expect(accessibilityViolations(page)).resolves.toEqual([]);

  // Meanwhile the running page is all of its own build: sheet, words and search.
  await expect(song42(page)).resolves.toEqual({
    sheet: oldSheet,
    words: expect.stringContaining(OLD_LINE),
  });

  await Promise.all([page.waitForEvent('load'), button(page, 'Aktualizovat').click()]);
  await expect(song42(page)).resolves.toEqual({
    sheet: newSheet,
    words: expect.stringContaining(NEW_LINE),
  });
  // The search, left open by the song's finding, reads the new words.
  await page.getByLabel('Hledat píseň').fill('prostý stôl');
  await expect(firstRowName(page)).resolves.toBe(`${rowName(song(42))} ${NEW_LINE}`);
  expect(session.problems).toEqual([]);
});
