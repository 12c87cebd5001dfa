/*
 * Drives the chord view of a song in a real browser: changes the key by pointer, keyboard, touch
 * and address, then checks the chords, the `tonina` and `kapo` query and where the focus stands.
 * Every test first opens an app into the shared `session`, which the hook closes after it.
 * `shownChords` waits for a drawn chord before the page is read; a song back in its own key shows
 * its sheet instead, so those steps wait on `paintedSheet`. The last test walks all 183 songs and
 * measures their layout inside the page.
 */
import type { Page } from 'playwright-core';

import { accessibilityViolations } from './accessibilityAudit';
import { openApp, type AppSession } from './browser';
import { paintedSheet } from './paintedSheet';
import { button, song } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

const chordView = (page: Page, number: number) =>
  page.getByLabel(`Akordy písně ${number}: ${song(number).name}`, { exact: true });

/** The chords the view shows, in order, once it has drawn the song. */
async function shownChords(page: Page, number: number): Promise<string[]> {
  // `allTextContents` does not wait and gives an empty list for a view not yet drawn, so the first
  // chord is awaited before it.
  await chordView(page, number).getByTestId('chord').first().waitFor();
  return chordView(page, number).getByTestId('chord').allTextContents();
}

describe.each([
  { width: 320, colorScheme: 'light' },
  { width: 320, colorScheme: 'dark' },
  { width: 390, colorScheme: 'light' },
  { width: 390, colorScheme: 'dark' },
] as const)('at $width px, $colorScheme', ({ width, colorScheme }) => {
  test('song 7 moved to G shows G where E stood, keeps it over a reload and goes back to the sheet', async () => {
    session = await openApp({ colorScheme, viewport: { width, height: 740 }, path: '/pisen/7' });
    const { page } = session;
    await paintedSheet(page, 7);
    // The address before a key is chosen. The end of the test compares with it, so going back to E
    // has to take `tonina` out of the query, not set it to E.
    const own = await page.evaluate(() => location.pathname + location.search);
    // The header keeps all its buttons in the window, the narrowest too.
    const glyph = await button(page, 'Zobrazit text').boundingBox();
    // The sum is the button's right edge. A button without a box counts as Infinity, so one that
    // is not drawn fails here instead of passing as 0.
    expect((glyph?.x ?? Infinity) + (glyph?.width ?? 0)).toBeLessThanOrEqual(width);

    // The button's label carries the key in force: it is found as "Tónina E" here and as "Tónina
    // G" once G is chosen.
    await button(page, 'Tónina E').click();
    await page.getByRole('dialog', { name: 'Tónina a kapodastr' }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('radio', { name: 'G', exact: true }).click();
    // Choosing a key leaves the panel open; the Escape further down is what closes it.
    expect(await button(page, 'Tónina G').getAttribute('aria-expanded')).toBe('true');
    expect((await shownChords(page, 7)).slice(0, 5)).toEqual(['G', 'D/G', 'C/G', 'Ami7', 'D']);
    expect(new URL(page.url()).search).toBe('?tonina=G');

    // Escape closes the panel and leaves the song where it is; the key stays.
    await page.keyboard.press('Escape');
    // `count` reads the page once and does not retry, so the dialog has to be gone by the time the
    // key press returns.
    await expect(page.getByRole('dialog').count()).resolves.toBe(0);
    await page.getByText('Tónina G (původně E)').waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.reload();
    expect((await shownChords(page, 7))[0]).toBe('G');
    await button(page, 'Tónina G').click();
    await button(page, 'Původní tónina E').click();
    await paintedSheet(page, 7);
    expect(await page.evaluate(() => location.pathname + location.search)).toBe(own);
    expect(session.problems).toEqual([]);
  });
});

test('the keyboard reaches the key control and its panel, and Escape gives the focus back', async () => {
  session = await openApp({ path: '/pisen/7?tonina=A&kapo=2' });
  const { page } = session;
  await shownChords(page, 7);
  // What a screen reader names: the key button shows the key alone on a narrow phone.
  const focused = () =>
    page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ??
        document.activeElement?.textContent ??
        '',
    );
  // At most ten Tabs, so a button out of reach ends the loop too; the expectation after it then
  // fails and shows what had the focus.
  for (let tab = 0; tab < 10 && (await focused()) !== 'Tónina A'; tab += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await focused()).toBe('Tónina A');
  await page.keyboard.press('Enter');
  // The panel takes the focus once it shows.
  await page.waitForFunction(() => document.activeElement?.textContent === 'Snížit o půltón');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('Zvýšit o půltón');
  await page.keyboard.press('Enter');
  // One semitone up from A is B in the Czech naming, where H is the note after it. The capo stays
  // at 2 through the step.
  await page.getByText('Tónina B (původně E), kapodastr 2').waitFor();
  expect(new URL(page.url()).search).toBe('?tonina=B&kapo=2');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog').count()).resolves.toBe(0);
  // The focus returns to the button that opened the panel, whose label went from A to B in the
  // meantime.
  expect(await focused()).toBe('Tónina B');
  // The song stays; a second Escape leaves it, as before.
  expect(new URL(page.url()).pathname).toBe('/pisen/7');
});

test('"Původní tónina" pressed from the keyboard keeps the focus in the panel', async () => {
  session = await openApp({ path: '/pisen/7?tonina=G' });
  const { page } = session;
  await shownChords(page, 7);
  await button(page, 'Tónina G').click();
  // Focused rather than clicked, so that Enter is what presses it.
  await button(page, 'Původní tónina E').focus();
  await page.keyboard.press('Enter');
  await paintedSheet(page, 7);
  expect(new URL(page.url()).search).toBe('');
  const focused = () =>
    page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );
  // The chords give way to the sheet behind the panel, and the pressed button has to survive that
  // redraw: were it replaced, the focus would fall to the body.
  expect(await focused()).toBe('Původní tónina E');
  await page.keyboard.press('Escape');
  expect(await focused()).toBe('Tónina E');
});

test('a finger lifted over a step moves the key once, and one slid off it first moves nothing', async () => {
  session = await openApp({ path: '/pisen/7?tonina=F' });
  const { page } = session;
  await shownChords(page, 7);
  await button(page, 'Tónina F').tap();
  const up = button(page, 'Zvýšit o půltón');
  await up.tap();
  // F# and Ges are two spellings of the semitone above F, and either is accepted.
  await page.getByText(/^Tónina (F#|Ges) \(původně E\)$/).waitFor();

  const box = await up.boundingBox();
  if (box === null) throw new Error('the step is not in the window');
  // A locator's `tap` presses and lifts at one point. A slide needs its start, move and end sent
  // apart, which the DevTools protocol allows.
  const touch = await page.context().newCDPSession(page);
  // Touch points count from the window's corner, as `boundingBox` does. The finger stays on the
  // button's middle line and goes from 10 px below its top edge to 40 px below its bottom edge.
  const at = (y: number) => [{ x: box.x + box.width / 2, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 10) });
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: at(box.y + box.height + 40),
  });
  // The protocol takes no points with a `touchEnd`: the list holds the fingers still down.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The key's controls answer a press in its own frame: two frames on, a pressed slide shows.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  // The label still names the semitone above F, so the slide has not moved the key.
  expect(await page.getByRole('button', { name: /^Tónina (F#|Ges)$/ }).count()).toBe(1);
  // A tap after it: had the slide or either tap pressed twice, the key would be past G.
  await up.tap();
  await page.getByText('Tónina G (původně E)').waitFor();
  expect(new URL(page.url()).search).toBe('?tonina=G');
  expect(session.problems).toEqual([]);
});

test('back and forward keep the key of the song they return to', async () => {
  session = await openApp({ path: '/' });
  const { page } = session;
  await page.getByRole('link', { name: /^007 / }).click();
  await button(page, 'Tónina E').click();
  await page.getByRole('radio', { name: 'D', exact: true }).click();
  // The chords are awaited before going back, so that the history entry left behind already
  // belongs to the song in D.
  await shownChords(page, 7);
  await page.goBack();
  await page.getByRole('link', { name: /^007 / }).waitFor();
  await page.goForward();
  expect((await shownChords(page, 7))[0]).toBe('D');
  expect(new URL(page.url()).search).toBe('?tonina=D');
});

test.each([
  '?tonina=X',
  '?tonina=g',
  '?tonina=Gis&kapo=9',
  '?kapo=abc',
  '?tonina=&kapo=',
  '?tonina=E&kapo=0',
  '?tonina=%E2%99%AF',
])('a malformed address, /pisen/7%s, opens the song in its own key', async (query) => {
  session = await openApp({ path: `/pisen/7${query}` });
  const { page } = session;
  await paintedSheet(page, 7);
  await button(page, 'Tónina E').waitFor();
  // The query is expected to go as a whole, even `?tonina=E&kapo=0`, which names the key the song
  // already has. The address is read once, so the wait for the button has to come first.
  expect(new URL(page.url()).search).toBe('');
  expect(session.problems).toEqual([]);
});

// The time limit at the end is five minutes, as 183 pages load one after another.
test('every song in another key at 320 px: no chord overlaps another, nothing runs past the edge', async () => {
  session = await openApp({
    viewport: { width: 320, height: 640 },
    path: '/pisen/1?tonina=Cis',
    // Every section laid out, also those the browser would leave until they come near.
    prepare: (page) =>
      page.addInitScript({
        content: `addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = '* { content-visibility: visible !important; }';
          document.head.append(style);
        });`,
      }),
  });
  const { page } = session;
  // Gathered over all songs and compared once at the end, so a single run names every song at
  // fault, each with its number in front.
  const faults: string[] = [];
  for (let number = 1; number <= 183; number += 1) {
    // Song 1 is open already. Each later one is a full page load, on which the init script adds
    // its style again.
    if (number > 1) await page.goto(`${session.origin}/pisen/${number}?tonina=Cis`);
    await shownChords(page, number);
    // Plain loops: the test's compiler would put helpers into the page's function.
    const found = await chordView(page, number).evaluate((view) => {
      const edge = document.documentElement.clientWidth;
      const chords = view.querySelectorAll('[data-testid="chord"]');
      const problems: string[] = [];
      // Neighbours are compared in document order; a view with a single chord has no pair and
      // skips the loop.
      for (let index = 0; index + 1 < chords.length; index += 1) {
        const box = chords[index]!.getBoundingClientRect();
        const next = chords[index + 1]!.getBoundingClientRect();
        // Only chords with the same top share a line; the first chord of the next line stands
        // further left without overlapping. Half a pixel is let pass: after a right edge of 100, a
        // left edge of 99.6 is fine and 99.4 is a fault.
        if (next.top === box.top && next.left < box.right - 0.5) {
          problems.push(
            `[${chords[index]!.textContent}] under [${chords[index + 1]!.textContent}]`,
          );
        }
      }
      // Every text as drawn, wherever it stands among the boxes.
      const texts = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
      // A range gives the box of the text itself, which can run out of the element that holds it.
      const range = document.createRange();
      for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
        const hint = text.parentElement?.closest('[data-testid="chordsHint"]');
        // Blank text draws nothing to measure, and text anywhere inside the hint is left out of
        // the check.
        if ((text.textContent ?? '').trim() === '' || hint) continue;
        range.selectNodeContents(text);
        if (range.getBoundingClientRect().right > edge + 0.5) {
          problems.push(`"${text.textContent}" past the edge`);
        }
      }
      return problems;
    });
    faults.push(...found.map((fault) => `${number}: ${fault}`));
  }
  expect(faults).toEqual([]);
  expect(session.problems).toEqual([]);
}, 300000);
