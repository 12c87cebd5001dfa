import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import songs from '../App/Catalogue/songs.json';
import { padNumber } from '../App/Screens/padNumber';
import { filter } from '../App/Search/filter';
import { prepareLyrics } from '../App/Search/lyricsSection';
import { songOfEntry } from '../App/Search/songOfEntry';
import { buildReferencePages } from '../tools/bench/buildReferencePages';
import { openApp, type AppSession } from './browser';

// The words as the phone's build has them: Node does not load the browser's separate chunk.
jest.mock('../App/Catalogue/loadLyricsCatalogue', () => ({
  loadLyricsCatalogue: () => Promise.resolve(jest.requireActual('../App/Catalogue/lyrics.json')),
}));

// The benchmark times its reference lists as they filter: a row that matches nothing must
// leave the screen, or the figure is that of a page where nothing changes.
const QUERY = 'pane';

let dir: string;
let session: AppSession;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'bench-references-'));
  await buildReferencePages(dir);
  await prepareLyrics();
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
afterEach(() => session.close());

// Each row as "number title", whatever else it holds.
const shownRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('li')]
      .filter((row) => row.offsetHeight > 0)
      .map((row) => `${row.childNodes[0]?.textContent} ${row.childNodes[1]?.textContent}`),
  );

const byTitle = () => songs.filter((song) => song.name.toLowerCase().includes(QUERY));
const ranked = () => filter(QUERY).flatMap((section) => section.data.map(songOfEntry));

test.each([
  ['static', byTitle],
  ['ranked', ranked],
])('the %s reference list shows only what its search finds', async (page, found) => {
  session = await openApp({ dir, path: `/${page}/` });
  const expected = found().map((song) => `${padNumber(song.number)} ${song.name}`);
  expect(expected.length).toBeGreaterThan(0);
  expect(expected.length).toBeLessThan(songs.length);

  await session.page.getByLabel('Hledat píseň').pressSequentially(QUERY);
  await session.page
    .waitForFunction(
      (count) =>
        [...document.querySelectorAll('li')].filter((row) => row.offsetHeight > 0).length === count,
      expected.length,
      // Rows left in view stop the wait here and show in the comparison below.
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expect(await shownRows(session.page)).toEqual(expected);
  expect(session.problems).toEqual([]);
});
