/*
 * Tests the song screen: the sheet painted by pdf.js in light and dark, the text mode, turning the
 * phone, a sheet that fails, and the life of the pdf.js worker. Where a test needs a certain
 * answer for a sheet, it holds or replaces the request by a route, with service workers blocked so
 * that the route sees it. What the page reaches in its own time is polled, and the answer is then
 * asserted. Sheets are judged by the ink, lightness and width measured on them.
 */
import type { Page } from 'playwright-core';

import { openApp, PHONE_LANDSCAPE, PHONE_PORTRAIT, type AppSession } from './browser';
import { paintedSheet, paintOf } from './paintedSheet';
import { button, openSong, song, songRow } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

const LOADING = 'Načítám noty…';
const FAILED = 'Noty se nepodařilo načíst.';

/** A small PDF of the given pages, each a dark box on white, with a correct cross-reference table. */
function boxesPdf(pages: number): Buffer {
  // Objects 1 and 2 are the catalogue and the page tree, so page i, from 0, takes 3 + 2i and its
  // content the number after: two pages are 3 and 5, with contents 4 and 6.
  const pageIds = Array.from({ length: pages }, (_, index) => 3 + 2 * index);
  // The place in this array sets the object number, index + 1 below, so the order must match the
  // ids referred to.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`,
    ...pageIds.flatMap((id) => {
      const box = '0.1 0.1 0.1 rg 40 40 340 520 re f';
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 600] /Contents ${id + 1} 0 R >>`,
        `<< /Length ${box.length} >>\nstream\n${box}\nendstream`,
      ];
    }),
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // An offset in the cross-reference table counts bytes. The length in characters serves because
    // the text is plain ASCII, written out one byte per character; the first object starts at 9,
    // after the header line.
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the offset is padded to ten digits and a space stands
  // before the line break: 9 becomes 0000000009.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** Asks again until the answer passes, for what the page settles on in its own time. */
async function settled<T>(ask: () => Promise<T>, passes: (answer: T) => boolean): Promise<T> {
  let answer = await ask();
  // Up to fifty more tries, 100 ms apart, so at least five seconds before giving up. The last
  // answer is returned even if it does not pass, so the caller has to check it.
  for (let tries = 0; tries < 50 && !passes(answer); tries++) {
    await new Promise((done) => setTimeout(done, 100));
    answer = await ask();
  }
  return answer;
}

test.each([
  { colorScheme: 'light', file: '/songs/12.pdf', lightness: (value: number) => value > 0.7 },
  { colorScheme: 'dark', file: '/songs/12-dark.pdf', lightness: (value: number) => value < 0.3 },
] as const)(
  'a $colorScheme scheme paints $file across the width, pdf.js loaded only then',
  async ({ colorScheme, file, lightness }) => {
    session = await openApp({ colorScheme });
    const { page } = session;
    await songRow(page, song(1)).waitFor();
    // The list shows before the app's script has run; what the app warms up once it has
    // started comes later, but what it starts with must not hold pdf.js or a sheet.
    const loadedAtStart = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const app = entries.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name));
      // What began before the app's script had fully arrived cannot have been asked for by it. If
      // no such script is found, every entry is kept and the check is stricter.
      return entries
        .filter((entry) => app === undefined || entry.startTime < app.responseEnd)
        .map((entry) => entry.name);
    });
    expect(loadedAtStart.filter((url) => /pdf|songs\//.test(url))).toEqual([]);

    const sheetRequest = page.waitForRequest((request) => request.url().endsWith(file));
    await openSong(page, 12);
    await sheetRequest;
    // The worker starts before the sheet is asked for, at the warm-up or at the opening.
    const worker = page.workers()[0] ?? (await page.waitForEvent('worker'));
    expect(worker.url()).toMatch(/\/pdfjs\/pdf\.worker-[\d.]+\.min\.mjs$/);

    const paint = await paintOf(await paintedSheet(page, 12));
    expect(paint.inked).toBeGreaterThan(0.01);
    expect(lightness(paint.lightness)).toBe(true);
    // The painted width is twice the window's width in CSS pixels, so the sheet is drawn at double
    // density and not stretched.
    expect(paint.width).toBe(PHONE_PORTRAIT.width * 2);
    expect(session.problems).toEqual([]);
  },
);

test('a switch of the system scheme while a sheet shows brings the other variant', async () => {
  session = await openApp();
  const { page } = session;
  await openSong(page, 4);
  expect((await paintOf(await paintedSheet(page, 4))).lightness).toBeGreaterThan(0.7);

  const dark = page.waitForRequest((request) => request.url().endsWith('/songs/4-dark.pdf'));
  await page.emulateMedia({ colorScheme: 'dark' });
  await dark;
  const turned = await settled(
    async () => paintOf(await paintedSheet(page, 4)),
    ({ lightness }) => lightness < 0.3,
  );
  expect(turned.lightness).toBeLessThan(0.3);
  expect(session.problems).toEqual([]);
});

test('the viewer tells that a sheet is loading, then lays every page below the one before and scrolls to the last', async () => {
  session = await openApp({ serviceWorkers: 'block' });
  const { page } = session;
  let release = () => {};
  // The sheet stays unanswered until release is called, which keeps the loading message up long
  // enough to be seen.
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/songs/5.pdf', async (route) => {
    await held;
    await route.fulfill({ body: boxesPdf(2), contentType: 'application/pdf' });
  });
  await openSong(page, 5);
  await page.getByText(LOADING).waitFor();
  release();
  const viewer = page.getByRole('region', { name: `Noty písně 5: ${song(5).name}`, exact: true });
  const first = viewer.getByRole('img', { name: /, strana 1 z 2$/ });
  const second = viewer.getByRole('img', { name: /, strana 2 z 2$/ });
  await page.getByText(LOADING).waitFor({ state: 'detached' });
  const [top, bottom] = [await first.boundingBox(), await second.boundingBox()];
  // Zero digits means within half a pixel: the second page begins where the first ends.
  expect(bottom?.y).toBeCloseTo((top?.y ?? 0) + (top?.height ?? 0), 0);
  expect(bottom?.width).toBe(PHONE_PORTRAIT.width);

  await first.hover();
  // Twice a page's height is more than two pages can be scrolled, so the wheel runs to the end;
  // the mouse must be over the viewer for the wheel to reach it.
  await page.mouse.wheel(0, 2 * (bottom?.height ?? 0));
  // A page without a box answers with infinite height, which never passes, so the polling goes on.
  const shown = await settled(
    async () => (await second.boundingBox()) ?? { y: 0, height: Infinity },
    ({ y, height }) => y + height < PHONE_PORTRAIT.height + 1,
  );
  expect(shown.y).toBeGreaterThanOrEqual(0);
  expect(shown.y + shown.height).toBeLessThan(PHONE_PORTRAIT.height + 1);
  // The dark box takes 340 × 520 of 420 × 600 points, about 70% of the page, well above the 0.3
  // asked.
  expect((await paintOf(second)).inked).toBeGreaterThan(0.3);
  expect(session.problems).toEqual([]);
});

test("each glyph of a song's header sits in the middle of its button", async () => {
  session = await openApp({ path: '/pisen/12' });
  const { page } = session;
  await button(page, 'Přidat do sady').waitFor();
  const offsets = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=button]'))
      .filter(
        (target) =>
          target.querySelector('svg') !== null && target.closest('[aria-hidden=true]') === null,
      )
      .map((target) => {
        const box = target.getBoundingClientRect();
        const glyph = target.querySelector('svg')!.getBoundingClientRect();
        // The distance between the two centres: a glyph from 10 to 30 in a button from 0 to 40
        // gives 0, one from 12 to 32 gives 2.
        const offset = (glyph.left + glyph.right - box.left - box.right) / 2;
        return `${target.getAttribute('aria-label')}: ${Math.round(offset)}`;
      }),
  );
  expect(offsets).toEqual(
    expect.arrayContaining([
      'Zpět: 0',
      'Přidat do oblíbených: 0',
      'Přidat do sady: 0',
      'Zobrazit text: 0',
    ]),
  );
});

test('a turn redraws the sheet at the new width, without the header, back by the floating button', async () => {
  session = await openApp();
  const { page } = session;
  await openSong(page, 7);
  await paintedSheet(page, 7);
  await button(page, 'Zobrazit text').waitFor();

  await page.setViewportSize(PHONE_LANDSCAPE);
  // Width and ink are asked together, since a canvas that has its new size can still be empty.
  const turned = await settled(
    async () => paintOf(await paintedSheet(page, 7)),
    ({ width, inked }) => width === PHONE_LANDSCAPE.width * 2 && inked > 0.01,
  );
  expect(turned).toMatchObject({ width: PHONE_LANDSCAPE.width * 2 });
  expect(turned.inked).toBeGreaterThan(0.01);
  await expect(button(page, 'Zobrazit text').count()).resolves.toBe(0);

  const back = button(page, 'Zpět');
  const box = await back.boundingBox();
  // 40 px square, 20 px from the left edge and 20 from the bottom: its top is at height − 60, its
  // foot at height − 20.
  expect(box).toEqual({ x: 20, y: PHONE_LANDSCAPE.height - 60, width: 40, height: 40 });
  await back.click();
  await songRow(page, song(7)).waitFor();
  await expect(page.getByLabel('Hledat píseň').inputValue()).resolves.toBe('7');
  expect(session.problems).toEqual([]);
});

// Half a landscape phone, as in split-screen: even the longest text of the book overflows it.
const SPLIT_LANDSCAPE = { width: PHONE_LANDSCAPE.width, height: PHONE_LANDSCAPE.height / 2 };

test('the longest text keeps its mode through a turn, and scrolls to its end in a split-screen landscape window', async () => {
  session = await openApp();
  const { page } = session;
  await openSong(page, 166);
  await paintedSheet(page, 166);
  await button(page, 'Zobrazit text').click();
  const text = page.getByText(song(166).text.slice(0, 30), { exact: false });
  await text.waitFor();

  await page.setViewportSize(SPLIT_LANDSCAPE);
  // The header button going away tells that the turn has been laid out; the text still showing
  // after it tells that the mode was kept.
  await button(page, 'Zobrazit noty').waitFor({ state: 'detached' });
  await text.waitFor();
  const scroller = page.getByLabel('Text písně 166');
  const overflow = await scroller.evaluate(
    (element) => element.scrollHeight - element.clientHeight,
  );
  expect(overflow).toBeGreaterThan(0);
  await scroller.hover();
  await page.mouse.wheel(0, overflow + 200);
  const left = await settled(
    () =>
      scroller.evaluate(
        (element) => element.scrollHeight - element.scrollTop - element.clientHeight,
      ),
    (rest) => rest < 1,
  );
  expect(left).toBeLessThan(1);
  const block = await text.boundingBox();
  expect((block?.y ?? 0) + (block?.height ?? 0)).toBeLessThanOrEqual(SPLIT_LANDSCAPE.height);

  await page.setViewportSize(PHONE_PORTRAIT);
  await button(page, 'Zobrazit noty').click();
  await paintedSheet(page, 166);
  await button(page, 'Zobrazit text').waitFor();
  expect(session.problems).toEqual([]);
});

test('popping the song screen destroys its document and its worker', async () => {
  session = await openApp();
  const { page } = session;
  const worker = page.waitForEvent('worker');
  await openSong(page, 3);
  await paintedSheet(page, 3);
  // The listener is on before the way back is taken, or the close could pass unheard.
  const closed = new Promise((done) => worker.then((started) => started.on('close', done)));

  await button(page, 'Zpět').click();
  await songRow(page, song(3)).waitFor();
  await closed;
  expect(session.problems).toEqual([]);
});

test.each([
  { fault: 'missing', reply: { status: 404, body: 'Not found' } },
  {
    fault: 'broken',
    reply: { status: 200, body: 'not a pdf at all', contentType: 'application/pdf' },
  },
])('a $fault sheet gives the viewer’s message, and the app carries on', async ({ reply }) => {
  session = await openApp({ serviceWorkers: 'block' });
  const { page } = session;
  await page.route('**/songs/9.pdf', (route) => route.fulfill(reply));
  await openSong(page, 9);
  await expect(page.getByRole('alert').textContent()).resolves.toBe(FAILED);

  await button(page, 'Zobrazit text').click();
  await page.getByText(song(9).text.slice(0, 20), { exact: false }).waitFor();
  await button(page, 'Zpět').click();
  await openSong(page, 8);
  await paintedSheet(page, 8);
  // A 404 answer can itself be reported among the problems, so those naming it are expected here
  // and set aside.
  expect(session.problems.filter((problem) => !problem.includes('404'))).toEqual([]);
});

describe('a press on a row', () => {
  /** The pdf.js worker that the app's warm-up starts once it has taken the page over. */
  const warmWorker = async (page: Page) => page.workers()[0] ?? page.waitForEvent('worker');
  /** The paths of the sheets that the page asks for from now on. */
  const sheetRequests = (page: Page) => {
    // The array is returned while still empty and fills as requests come, in the order of asking,
    // so it is read only at the end of a test.
    const paths: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/songs/')) paths.push(pathname);
    });
    return paths;
  };

  test.each([
    { colorScheme: 'light', file: '/songs/9.pdf' },
    { colorScheme: 'dark', file: '/songs/9-dark.pdf' },
  ] as const)(
    'in a $colorScheme scheme fetches $file before the press ends, and the song opens on it alone',
    async ({ colorScheme, file }) => {
      session = await openApp({ colorScheme, serviceWorkers: 'block' });
      const { page } = session;
      // Held from before the press, to show later that the song opens in this very worker and not
      // in a new one.
      const warm = await warmWorker(page);
      const requested = sheetRequests(page);

      await songRow(page, song(9)).hover();
      // Waited for from before the press: the request may come before the press is answered.
      const fetched = page.waitForRequest((request) => request.url().endsWith(file));
      await page.mouse.down();
      await fetched;
      await page.mouse.up();
      await paintedSheet(page, 9);
      // One request in all: the opening uses the sheet that the press has fetched.
      expect(requested).toEqual([file]);
      expect(page.workers()).toEqual([warm]);
      expect(session.problems).toEqual([]);
    },
  );

  test('that slides off its row opens nothing; the next song opens in the warm worker, and back leaves none', async () => {
    session = await openApp({ serviceWorkers: 'block' });
    const { page } = session;
    const warm = await warmWorker(page);
    const requested = sheetRequests(page);

    await songRow(page, song(3)).hover();
    const fetched = page.waitForRequest((request) => request.url().endsWith('/songs/3.pdf'));
    await page.mouse.down();
    await fetched;
    // The pointer leaves the row while the button is down, so letting go over "Hledat" clicks no
    // row.
    await button(page, 'Hledat').hover();
    await page.mouse.up();
    await expect(page.getByRole('region', { name: /^Noty písně/ }).count()).resolves.toBe(0);

    await songRow(page, song(5)).click();
    await paintedSheet(page, 5);
    expect(requested).toEqual(['/songs/3.pdf', '/songs/5.pdf']);
    expect(page.workers()).toEqual([warm]);

    await button(page, 'Zpět').click();
    await songRow(page, song(5)).waitFor();
    // A worker takes a moment to end, so the count is polled down to 0.
    await expect(
      settled(
        async () => page.workers().length,
        (count) => count === 0,
      ),
    ).resolves.toBe(0);
    expect(session.problems).toEqual([]);
  });
});
