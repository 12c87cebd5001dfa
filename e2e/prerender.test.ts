import type { Page } from 'playwright-core';

import { holdAppScript, takenOver } from './heldAppScript';
import { openApp, PHONE_LANDSCAPE, type AppSession } from './browser';
import { paintedSheet, paperOf } from './paintedSheet';
import { SongCatalogue } from '../App/Catalogue/SongCatalogue';
import { everyPath, songOfPath } from '../App/Navigation/addresses';
import { button, SCREEN_BACKGROUND, song, songRow } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

// Layout shifts are recorded from the page's start, those before the app ran among them.
const recordShifts = (page: Page) =>
  page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });

// The first row, the sheet's place with its notice, or About's heading: what each page shows
// before the app has run, and what must stay the same element once the app has taken over.
function shownFirst(page: Page, path: string) {
  if (path === '/') return songRow(page, song(1));
  if (path === '/o-aplikaci') return page.getByText('Aplikace zpěvník', { exact: true });
  return page.getByText('Načítám noty…');
}

// The page's icons: each an outline in the page itself, none a glyph of a font to load.
function iconsDrawn(page: Page) {
  return page.evaluate(() => ({
    outlines: document.querySelectorAll('#root svg path').length,
    fonts: document.fonts.size,
  }));
}

// Across the catalogue: the first and last songs, songs without words, long titles.
const SAMPLE_SONGS = [1, 7, 42, 99, 133, 166, 167, 183];
const ROUTES = everyPath(SAMPLE_SONGS);

test.each(ROUTES)(
  'the page of %s shows before the script and is taken over as drawn, without a console message or a layout shift',
  async (path) => {
    const script = holdAppScript();
    session = await openApp({
      path,
      serviceWorkers: 'block',
      waitUntil: script.waitUntil,
      prepare: async (page) => {
        await recordShifts(page);
        await script.prepare(page);
      },
    });
    const { page } = session;
    const first = shownFirst(page, path).first();
    await first.waitFor();
    const number = songOfPath(path);
    if (number !== undefined) await button(page, 'Zpět').waitFor();
    // A song's page holds the song alone: the list under it comes with the app.
    const rows = page.locator('#root a[href^="/pisen/"]');
    if (number !== undefined) await expect(rows.count()).resolves.toBe(0);
    // Marked on the drawn element itself: the app either keeps this element or replaces it.
    await first.evaluate((element) => {
      (element as unknown as { drawnAhead: boolean }).drawnAhead = true;
    });
    script.release();
    await takenOver(page);
    if (number !== undefined) {
      await paintedSheet(page, number);
      await rows.first().waitFor({ state: 'attached' });
    } else await page.waitForTimeout(500);
    // The sheet replaces the loading notice; until then the page's own element stood.
    if (number === undefined) {
      await expect(
        first.evaluate((element) => (element as unknown as { drawnAhead?: boolean }).drawnAhead),
      ).resolves.toBe(true);
    }
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual(
      [],
    );
    const { outlines, fonts } = await iconsDrawn(page);
    expect(outlines).toBeGreaterThan(0);
    if (number === undefined) expect(fonts).toBe(0);
    expect(session.problems).toEqual([]);
  },
);

test('the taken-over list answers as the app: search, then a row opens its song in place', async () => {
  session = await openApp({ serviceWorkers: 'block' });
  const { page } = session;
  await takenOver(page);
  // Opened by the app on the browser's history, not by loading the song's page: the
  // document stays the same one.
  await page.evaluate(() => {
    (window as unknown as { sameDocument: boolean }).sameDocument = true;
  });
  await songRow(page, song(3)).click();
  await button(page, 'Zobrazit text').waitFor();
  expect(new URL(page.url()).pathname).toBe('/pisen/3');
  await expect(
    page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument),
  ).resolves.toBe(true);
  await button(page, 'Zpět').click();
  await button(page, 'Hledat').click();
  await page.getByLabel('Hledat píseň').fill('183');
  await songRow(page, song(183)).waitFor();
  expect(session.problems).toEqual([]);
});

test('a tap on a row before the script has loaded opens the song', async () => {
  const script = holdAppScript();
  session = await openApp({ serviceWorkers: 'block', ...script });
  const { page } = session;
  const wanted = SongCatalogue[8]!;
  await songRow(page, wanted).tap();
  await page.waitForURL((url) => url.pathname === `/pisen/${wanted.number}`, {
    waitUntil: 'commit',
  });
  await page.getByText('Načítám noty…').waitFor();
  script.release();
  await expect(paperOf(page, wanted.number)).resolves.toBe('light');
  await button(page, 'Zpět').click();
  await songRow(page, wanted).waitFor();
  expect(session.problems).toEqual([]);
});

// A page is drawn for an upright phone in the light scheme; any other phone sees the page's
// background only, until the app has drawn itself as that phone shows it.
test.each([
  {
    colorScheme: 'dark' as const,
    viewport: undefined,
    path: '/',
    background: SCREEN_BACKGROUND.dark,
  },
  {
    colorScheme: 'dark' as const,
    viewport: undefined,
    path: '/pisen/7',
    background: SCREEN_BACKGROUND.dark,
  },
  {
    colorScheme: 'light' as const,
    viewport: PHONE_LANDSCAPE,
    path: '/pisen/7',
    background: SCREEN_BACKGROUND.light,
  },
])(
  'a $colorScheme phone sees no light upright page on $path before the app draws',
  async ({ colorScheme, viewport, path, background }) => {
    const script = holdAppScript();
    session = await openApp({
      path,
      colorScheme,
      viewport,
      serviceWorkers: 'block',
      ...script,
    });
    const { page } = session;
    const shown = () =>
      page.evaluate(() => ({
        root: getComputedStyle(document.getElementById('root')!).visibility,
        page: getComputedStyle(document.documentElement).backgroundColor,
      }));
    await page.locator('#root').waitFor({ state: 'attached' });
    await expect(shown()).resolves.toEqual({ root: 'hidden', page: background });
    script.release();
    await takenOver(page);
    await expect(shown()).resolves.toMatchObject({ root: 'visible' });
    if (path === '/') await button(page, 'Hledat').waitFor();
    else await paintedSheet(page, 7);
    expect(session.problems).toEqual([]);
  },
);

test('a history entry with more songs than the page shows is drawn afresh', async () => {
  session = await openApp({ serviceWorkers: 'block' });
  const { page } = session;
  await takenOver(page);
  // Two songs pushed over the list, as a visit before the reload left them.
  const songs = [song(3), song(5)].map(({ number, name }, index) => ({
    key: index + 1,
    item: { number, name },
  }));
  await page.evaluate((entries) => {
    history.replaceState(
      { drawerRoute: 'filterScreen', songs: entries, pushed: true },
      '',
      '/pisen/5',
    );
  }, songs);
  await page.reload();
  await takenOver(page);
  await page.getByRole('region', { name: /^Noty písně 5: / }).waitFor();
  // The first song lies under the one on top, as the history entry has it.
  await page.locator('[aria-label^="Noty písně 3: "]').waitFor({ state: 'attached' });
  expect(session.problems).toEqual([]);
});

test('the projector window’s page is black before the script and after, and shows no list on the way', async () => {
  const script = holdAppScript();
  session = await openApp({
    path: '/promitani',
    serviceWorkers: 'block',
    colorScheme: 'dark',
    viewport: { width: 1280, height: 720 },
    waitUntil: script.waitUntil,
    prepare: script.prepare,
  });
  const { page } = session;
  await page.locator('#root[data-route="/promitani"]').waitFor({ state: 'attached' });
  const looks = () =>
    page.evaluate(() => ({
      ground: getComputedStyle(document.documentElement).backgroundColor,
      title: document.title,
      rows: document.querySelectorAll('#root a[href^="/pisen/"]').length,
    }));
  const drawnAhead = await looks();
  expect(drawnAhead).toEqual({
    ground: 'rgb(0, 0, 0)',
    title: 'Promítání – TorvelSongBook',
    rows: 0,
  });
  script.release();
  await takenOver(page);
  await page.getByText('Promítání čeká na píseň.').waitFor();
  expect(await looks()).toEqual(drawnAhead);
  expect(session.problems).toEqual([]);
});
