/*
 * Switches the browser's colour scheme while the app is open and checks that the screens redraw in
 * the matching palette. `drawnIn` does the waiting: it polls inside the page until the element's
 * colours are the palette's, so each call after `emulateMedia` also holds the test back until the
 * redraw is done. The sheet of a song is judged by `paperOf` instead.
 */
import type { Locator } from 'playwright-core';

import { Palettes } from '../App/Theme/Palettes';
import { openApp, type AppSession } from './browser';
import { paperOf } from './paintedSheet';
import { button, computedColour, song, songRow } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

type Scheme = keyof typeof Palettes;

/**
 * Waits until the element's own text colour and the first background behind it are those of
 * the scheme's palette: the switch redraws in a task of its own after the browser tells it.
 */
function drawnIn(locator: Locator, scheme: Scheme, text?: 'backgroundLight' | 'black') {
  // `getComputedStyle` reports colours in the browser's own notation, so the palette's values are
  // brought to that form before the strings are compared. Without `text`, only the background
  // counts.
  const expected = {
    color: text === undefined ? null : computedColour(Palettes[scheme][text]),
    background: computedColour(Palettes[scheme].background),
  };
  return locator.evaluate(
    (element, wanted) =>
      new Promise<void>((done) => {
        // Looks once per frame and never gives up by itself: a colour that does not come ends in
        // the test's time limit.
        const check = () => {
          let background = 'none';
          // Climbs from the element past fully transparent backgrounds to the first one that
          // paints. If none does, the value stays transparent and does not match an opaque palette
          // colour.
          for (let node: Element | null = element; node; node = node.parentElement) {
            background = getComputedStyle(node).backgroundColor;
            if (background !== 'rgba(0, 0, 0, 0)') break;
          }
          const drawn = wanted.color === null || getComputedStyle(element).color === wanted.color;
          if (drawn && background === wanted.background) done();
          else requestAnimationFrame(check);
        };
        check();
      }),
    expected,
  );
}

test('the list, its drawer and About follow the phone’s scheme as it switches, without a reload', async () => {
  session = await openApp();
  const { page } = session;
  const number = songRow(page, song(1)).getByText('001', { exact: true });
  await drawnIn(number, 'light', 'backgroundLight');

  await page.emulateMedia({ colorScheme: 'dark' });
  await drawnIn(number, 'dark', 'backgroundLight');
  await button(page, 'Otevřít menu').click();
  const about = button(page, 'O aplikaci');
  await drawnIn(about, 'dark', 'black');
  await drawnIn(page.getByText('Zpěvník TORVEL'), 'dark', 'backgroundLight');

  await about.click();
  const title = page.getByRole('heading', { name: 'Aplikace zpěvník' });
  await drawnIn(title, 'dark', 'black');
  await page.emulateMedia({ colorScheme: 'light' });
  await drawnIn(title, 'light', 'black');
  expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
  expect(session.problems).toEqual([]);
});

test('a song follows the switch: its dark sheet on the dark screen, then its text', async () => {
  session = await openApp({ path: '/pisen/7' });
  const { page } = session;
  await expect(paperOf(page, 7)).resolves.toBe('light');

  await page.emulateMedia({ colorScheme: 'dark' });
  const viewer = page.getByRole('region', { name: `Noty písně 7: ${song(7).name}` });
  // The sheet's region is checked for its background alone, as no text colour is passed.
  await drawnIn(viewer, 'dark');
  await expect(paperOf(page, 7)).resolves.toBe('dark');
  await button(page, 'Zobrazit text').click();
  const text = page
    .getByLabel(`Text písně 7: ${song(7).name}`)
    .getByText(song(7).text.slice(0, 20));
  await drawnIn(text, 'dark', 'backgroundLight');
  expect(session.problems).toEqual([]);
});
