import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import type { Page } from 'playwright-core';

import { compressExport } from '../tools/compression/compressExport';
import { pageAddress } from '../tools/offline/buildServiceWorker';
import { makeOffline } from '../tools/offline/makeOffline';
import { DIST_DIR } from '../tools/paths';
import { CHORD_PAGES_FOLDER } from '../tools/webExport/chordPages';
import { activeWorker, openApp, type AppSession } from './browser';
import { paperOf } from './paintedSheet';
import {
  backgroundBehind,
  button,
  computedColour,
  firstRowName,
  openSong,
  rowName,
  song,
} from './songbookPage';

jest.setTimeout(120000);

// Across the catalogue, with the songs without words (167 to 183) among them.
const CHOSEN = [1, 9, 27, 50, 66, 100, 121, 133, 150, 166, 167, 183];

let session: AppSession;
afterEach(() => session.close());

// The service worker must see one export from its first visit to its last, even when dist
// is exported anew while the suite runs.
let exported: string;
const copyOf = (dir: string) => {
  const copy = mkdtempSync(join(tmpdir(), 'songbook-export-'));
  cpSync(dir, copy, { recursive: true });
  return copy;
};
beforeAll(() => {
  exported = copyOf(DIST_DIR);
});
afterAll(() => rmSync(exported, { recursive: true, force: true }));

// Every file of the export that the app can ask for, each page under its address; the
// compressed copies are the same files again. The songs' pages drawn in a key are cached as
// each is first visited.
function exportedFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .filter(
      (file) =>
        !['metadata.json', 'sw.js'].includes(file) &&
        !file.startsWith(`${CHORD_PAGES_FOLDER}/`) &&
        !/\.(br|gz)$/.test(file),
    )
    .map(pageAddress)
    .sort();
}

/** Loads the page again from the active service worker, as a returning visitor's start. */
async function controlledPage(page: Page) {
  await activeWorker(page);
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

// The functions handed to the page stay plain promise chains: the transpiled form of an
// async function calls helpers that exist only in Node.

/** The precache's entries: each cache with a path and the revision it was cached under. */
function cachedEntries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.map((name) =>
            caches
              .open(name)
              .then((cache) => cache.keys())
              .then((requests) =>
                requests.map((request) => {
                  const url = new URL(request.url);
                  return `${name} ${url.pathname.slice(1)}${url.search}`;
                }),
              ),
          ),
        ),
      )
      .then((entries) => entries.flat().sort()),
  );
}

/** Asks the browser to look for a new service worker, as it does at a start. */
function lookForUpdate(page: Page): Promise<void> {
  return page.evaluate(() =>
    navigator.serviceWorker
      .getRegistration()
      .then((registration) => registration?.update())
      .then(() => undefined),
  );
}

const UPDATE_READY = 'Je k dispozici nová verze';

const pathsOf = (entries: string[]) => entries.map((entry) => entry.split(' ')[1]!.split('?')[0]);

test('after one visit the app starts, searches and opens sheets with the network off', async () => {
  const failed: string[] = [];
  session = await openApp({ dir: exported });
  const { page, origin } = session;
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    // The app cancels a sheet it no longer shows; anything else failed for want of a network.
    if (error !== 'net::ERR_ABORTED') failed.push(`${request.url()}: ${error}`);
  });
  await activeWorker(page);
  expect(pathsOf(await cachedEntries(page)).sort()).toEqual(exportedFiles(exported));

  await session.goOffline();
  await page.reload();
  await button(page, 'Hledat').click();
  const wanted = song(42);
  await page.getByLabel('Hledat píseň').fill(wanted.name.slice(0, 10));
  await expect(firstRowName(page)).resolves.toBe(rowName(wanted));
  for (const number of CHOSEN) {
    await openSong(page, number);
    await expect(paperOf(page, number)).resolves.toBe('light');
    await button(page, 'Zpět').click();
  }

  // A deep link is a fresh start of the app, from the page cached for its address.
  await page.emulateMedia({ colorScheme: 'dark' });
  for (const number of CHOSEN) {
    await page.goto(`${origin}/pisen/${number}`);
    await expect(paperOf(page, number)).resolves.toBe('dark');
  }
  // A song in another key opens from its own page, with its chords from the cache.
  await page.goto(`${origin}/pisen/7?tonina=G`);
  await page.getByText('Tónina G (původně E)').waitFor();
  await expect(page.getByTestId('chord').first().textContent()).resolves.toBe('G');
  expect(failed).toEqual([]);
  expect(session.problems).toEqual([]);
});

test('the export is installable, in the colour of the app header', async () => {
  session = await openApp({ dir: exported });
  const { page } = session;
  await activeWorker(page);
  const devtools = await page.context().newCDPSession(page);
  const { errors, data } = await devtools.send('Page.getAppManifest');
  const installability = await devtools.send('Page.getInstallabilityErrors');
  // Every test browser is a private window, which Chromium never lets install an app.
  const installabilityErrors = installability.installabilityErrors
    .map((error) => error.errorId)
    .filter((id) => id !== 'in-incognito');
  expect({ errors, installabilityErrors }).toEqual({ errors: [], installabilityErrors: [] });

  const manifest = JSON.parse(data ?? '{}') as { theme_color: string; name: string };
  expect(manifest.name).toBe('TorvelSongBook');
  const header = await backgroundBehind(page, button(page, 'Hledat'));
  expect(header).toBe(computedColour(manifest.theme_color));
  expect(session.problems).toEqual([]);
});

test('offline, a song address opened fresh shows its own page drawn ahead of time, then its sheet', async () => {
  session = await openApp({ dir: exported });
  const { page, context, origin } = session;
  await activeWorker(page);
  await session.goOffline();
  for (const number of [27, 166]) {
    const fresh = await context.newPage();
    fresh.on('pageerror', (error) => session.problems.push(`page error: ${error.message}`));
    fresh.on('console', (message) => {
      if (message.type() === 'error') session.problems.push(`console: ${message.text()}`);
    });
    const response = await fresh.goto(`${origin}/pisen/${number}`);
    const html = (await response?.text()) ?? '';
    expect(html).toContain(`data-route="/pisen/${number}"`);
    expect(html).toContain('Načítám noty…');
    await expect(paperOf(fresh, number)).resolves.toBe('light');
    await fresh.close();
  }
  expect(session.problems).toEqual([]);
});

describe('a new export', () => {
  let dir: string;
  beforeEach(() => {
    dir = copyOf(exported);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('is fetched for the files that changed, and replaces the cached one when asked', async () => {
    session = await openApp({ dir });
    const { page } = session;
    await controlledPage(page);
    const before = await cachedEntries(page);

    // A sheet typeset anew; everything else as before.
    cpSync(join(dir, 'songs', '2.pdf'), join(dir, 'songs', '1.pdf'));
    await makeOffline(dir);
    compressExport(dir);
    const servedBefore = session.served.length;
    await lookForUpdate(page);
    await page.getByText(UPDATE_READY).waitFor();
    const fetched = session.served.slice(servedBefore).map((url) => url.split('?')[0]);
    expect(fetched.sort()).toEqual(['/songs/1.pdf', '/sw.js']);
    // Until asked, the running page keeps its build, the old entries among the new.
    expect(await cachedEntries(page)).toEqual(expect.arrayContaining(before));

    await Promise.all([page.waitForEvent('load'), button(page, 'Aktualizovat').click()]);
    await expect(page.getByText(UPDATE_READY).count()).resolves.toBe(0);
    const after = await cachedEntries(page);
    expect(pathsOf(after)).toEqual(pathsOf(before));
    const changedEntries = after.filter((entry) => !before.includes(entry));
    expect(pathsOf(changedEntries)).toEqual(['songs/1.pdf']);

    await session.goOffline();
    await page.goto(`${session.origin}/pisen/1`);
    await expect(paperOf(page, 1)).resolves.toBe('light');
    expect(session.problems).toEqual([]);
  });
});
