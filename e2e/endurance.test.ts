/*
 * Puts the app under long use: broad searches, 500 fast keystrokes, a huge paste, odd Unicode, 50
 * songs opened and closed, and 20 turns of the phone. The search tests take their expected rows
 * from the app's own `filter`, run here in the test, and compare them with what the page draws.
 * They share one app and one field, so each has to clear or replace what the test before it typed.
 * The song tests open an app each and watch the heap, the DOM nodes and the canvas.
 */
import type { Page } from 'playwright-core';

import { filter } from '../App/Search/filter';
import { songOfEntry } from '../App/Search/songOfEntry';
import { openApp, PHONE_LANDSCAPE, PHONE_PORTRAIT, type AppSession } from './browser';
import { SongCatalogue } from '../App/Catalogue/SongCatalogue';
import { paintedSheet } from './paintedSheet';
import {
  allRows,
  button,
  firstRowName,
  openSong,
  rowName,
  rowNames,
  scrollThroughList,
  song,
  songRow,
} from './songbookPage';

jest.setTimeout(120000);

const searchField = (page: Page) => page.getByLabel('Hledat píseň');

/** The rows that the search by title gives for a text, in its order; the rows found by words follow. */
const expectedRows = (text: string) =>
  (filter(text)[0]?.data ?? []).map((entry) => rowName(songOfEntry(entry)));

/** The rows the list shows once it has settled; it draws the first ones, then more. */
async function shownRows(page: Page): Promise<string[]> {
  // Nothing to compare on the first pass, so the list is read at least twice, 100 ms apart. An
  // empty list read twice counts as settled too.
  let previous: string[] | undefined;
  for (;;) {
    const labels = await rowNames(page);
    if (previous && labels.join('\n') === previous.join('\n')) return labels;
    previous = labels;
    await page.waitForTimeout(100);
  }
}

/** Waits until the list shows the first rows of the search for the text, and only its rows. */
async function expectRowsFor(page: Page, text: string) {
  // Compared whole, a long text would fill the failure report many times over.
  const value = await searchField(page).inputValue();
  expect({ length: value.length, same: value === text }).toEqual({
    length: text.length,
    same: true,
  });
  const expected = expectedRows(text);
  const first = expected[0];
  // A text that no title matches has no first row to wait for.
  if (first !== undefined) {
    // The first row itself has to be the expected link. Finding the link further down would not
    // do, as it may still belong to the results of the text before.
    await allRows(page)
      .first()
      .and(page.getByRole('link', { name: first, exact: true }))
      .waitFor();
  }
  // The list draws a window from its top: rows found by words show only after every title row.
  const shown = (await shownRows(page)).slice(0, expected.length);
  // The list may have drawn only part of its rows, so the expected ones are cut to the same
  // length.
  expect(shown).toEqual(expected.slice(0, shown.length));
  // Keeps the comparison from passing on a few rows: with 60 expected at least 10 must show, with
  // 3 expected all 3.
  expect(shown.length).toBeGreaterThanOrEqual(Math.min(expected.length, 10));
}

let session: AppSession;

describe('the search field', () => {
  beforeAll(async () => {
    session = await openApp();
    await session.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(session.page, 'Hledat').click();
  });
  afterAll(() => session.close());
  // The problems add up over the shared session, so one that arises in an early test fails the
  // later ones as well.
  afterEach(() => expect(session.problems).toEqual([]));

  test('shows every result of a broad search once the typing pauses, down to the last', async () => {
    const { page } = session;
    await searchField(page).fill('a');
    await expectRowsFor(page, 'a');
    expect(await scrollThroughList(page)).toEqual(expectedRows('a'));
    await searchField(page).fill('');
  });

  test('keeps up with 500 keystrokes typed fast', async () => {
    const { page } = session;
    // Titles typed in and rubbed out again, as someone looking for a song does.
    const keys: string[] = [];
    // Takes every seventh song and starts over past the end. A title gives up to 14 characters and
    // as many Backspaces, so the list may pass 500 and is cut below.
    for (let index = 0; keys.length < 500; index += 7) {
      const typed = [...SongCatalogue[index % SongCatalogue.length]!.name.slice(0, 14)];
      keys.push(...typed, ...typed.map(() => 'Backspace'));
    }
    const last = SongCatalogue[42]!.name.slice(0, 9);
    await searchField(page).click();
    for (const key of keys.slice(0, 500 - last.length)) {
      // `press` takes the names of keys, while `type` also enters letters that have no key of
      // their own.
      if (key === 'Backspace') await page.keyboard.press(key);
      else await page.keyboard.type(key);
    }
    // The cut can fall in the middle of a title and leave part of it in the field. Replaying the
    // same keys gives that rest: "a", "b", Backspace leaves "a", and the last title is typed after
    // it.
    const rest = keys
      .slice(0, 500 - last.length)
      .reduce((text, key) => (key === 'Backspace' ? text.slice(0, -1) : text + key), '');
    await page.keyboard.type(last);
    await expectRowsFor(page, rest + last);
  });

  test('takes a paste of 10,000 characters and answers the next keystroke', async () => {
    const { page } = session;
    // A one-line field drops line breaks from what is pasted into it.
    const words = SongCatalogue.map((entry) => entry.text.replace(/\n/g, ' ')).join(' ');
    // Repeated often enough, then cut to length: a text of 3,000 characters would be taken 4 times
    // and cut from 12,000 to 10,000.
    const pasted = words.repeat(Math.ceil(10000 / words.length)).slice(0, 10000);
    await searchField(page).fill('');
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await searchField(page).focus();
    await page.keyboard.press('Control+V');
    await expectRowsFor(page, pasted);

    // Selects the whole paste, so the digits replace it instead of being added at its end.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('183');
    await expect(firstRowName(page)).resolves.toBe(rowName(song(183)));
  });

  // The first title with a letter that decomposes; its NFD form looks the same but is a different
  // string.
  const accented = SongCatalogue.find((entry) => entry.name !== entry.name.normalize('NFD'))!;
  test.each([
    ['an emoji alone', '🎵'],
    ['emoji around a word', '🙏 Pane 🙌'],
    ['a family joined by zero-width joiners', '👨‍👩‍👧‍👦'],
    ['a skin-tone modifier', '👍🏽'],
    ['combining marks without a letter', '\u0301\u030C\u0308'],
    ['a letter under a pile of combining marks', `a${'\u0300\u0301\u0302\u0303\u0304'.repeat(12)}`],
    ['a title written with combining marks', accented.name.normalize('NFD')],
    ['a number after an emoji', '🎶 183'],
  ])('shows the search rows for %s', async (_, text) => {
    const { page } = session;
    await searchField(page).fill('');
    // Typed piece by piece, so the search also meets the unfinished texts on the way.
    await searchField(page).pressSequentially(text);
    await expectRowsFor(page, text);
  });
});

describe('a song screen', () => {
  afterEach(() => session.close());

  test('releases its document and canvases: 50 songs opened and closed leave the heap as it was', async () => {
    session = await openApp();
    const { page } = session;
    const devtools = await page.context().newCDPSession(page);
    // Garbage is collected first, so the figures count only what is still held. The node count
    // includes nodes taken out of the page but kept alive by a reference.
    const measure = async () => {
      await devtools.send('HeapProfiler.collectGarbage');
      await devtools.send('HeapProfiler.collectGarbage');
      const { usedSize } = await devtools.send('Runtime.getHeapUsage');
      const { nodes } = await devtools.send('Memory.getDOMCounters');
      return { usedSize, nodes };
    };
    // Spreads 50 different songs over the book in steps of 3.66: index 0 gives 1, index 1 gives 4
    // and index 49 gives 180.
    const songs = Array.from({ length: 50 }, (_, index) => 1 + Math.floor((index * 183) / 50));
    const openAndClose = async (number: number) => {
      await openSong(page, number);
      await paintedSheet(page, number);
      await button(page, 'Zpět').click();
      await searchField(page).waitFor();
    };

    await button(page, 'Hledat').click();
    // pdf.js and its first document set themselves up once for the whole run.
    for (const number of [2, 3]) await openAndClose(number);
    // The same list under the search field both times.
    const settledList = async () => {
      await searchField(page).fill('');
      await shownRows(page);
    };
    await settledList();
    const before = await measure();
    for (const number of songs) await openAndClose(number);
    await settledList();
    const after = await measure();

    expect(await page.locator('canvas').count()).toBe(0);
    // No worker may outlive the song it was started for.
    expect(page.workers()).toEqual([]);
    // In MiB: under 3 for 50 songs is about 61 KiB a song, far less than a kept canvas would take.
    expect((after.usedSize - before.usedSize) / 2 ** 20).toBeLessThan(3);
    expect(after.nodes - before.nodes).toBeLessThan(200);
    expect(session.problems).toEqual([]);
  });

  test('follows 20 turns between portrait and landscape, repainting the sheet each time', async () => {
    session = await openApp({ path: '/pisen/27' });
    const { page } = session;
    // Odd turns go to landscape and even ones to portrait, so the twentieth ends upright.
    for (let turn = 1; turn <= 20; turn++) {
      const viewport = turn % 2 === 1 ? PHONE_LANDSCAPE : PHONE_PORTRAIT;
      await page.setViewportSize(viewport);
      // The old canvas stays painted until the new one is ready, so the width in device pixels
      // tells them apart: 390 px at a ratio of 3 would be 1170.
      await page.waitForFunction(
        (width) => document.querySelector('canvas')?.width === width * window.devicePixelRatio,
        viewport.width,
      );
      await paintedSheet(page, 27);
      const portrait = viewport === PHONE_PORTRAIT;
      await expect(button(page, 'Zobrazit text').count()).resolves.toBe(portrait ? 1 : 0);
      await expect(button(page, 'Zpět').isVisible()).resolves.toBe(true);
    }
    await button(page, 'Zpět').click();
    await songRow(page, song(1)).waitFor();
    expect(session.problems).toEqual([]);
  });
});
