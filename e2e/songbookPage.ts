import type { Page } from 'playwright-core';

import { findSongByNumber } from '../App/Catalogue/findSongByNumber';
import type { Song } from '../App/Catalogue/Song';
import { Palettes } from '../App/Theme/Palettes';
import { padNumber } from '../App/Screens/padNumber';
import { PHONE_LANDSCAPE, PHONE_PORTRAIT } from './browser';

/** The app's own catalogue record of a song; a test that names a song the book lacks fails. */
export function song(number: number): Song {
  const found = findSongByNumber(number);
  if (!found) throw new Error(`the catalogue has no song ${number}`);
  return found;
}

/** Every colour scheme in both phone orientations, for test.each. */
export const SETUPS = (['light', 'dark'] as const).flatMap((colorScheme) => [
  { colorScheme, orientation: 'portrait', viewport: PHONE_PORTRAIT },
  { colorScheme, orientation: 'landscape', viewport: PHONE_LANDSCAPE },
]);

/** A theme colour, "#EEBC40", as a browser's computed style gives it: "rgb(238, 188, 64)". */
export function computedColour(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}

export const SCREEN_BACKGROUND = {
  light: computedColour(Palettes.light.background),
  dark: computedColour(Palettes.dark.background),
};

/** A row is named by what it shows: the padded number, then the title. */
export const rowName = (entry: Song) => `${padNumber(entry.number)} ${entry.name}`;

export function songRow(page: Page, entry: Song) {
  return page.getByRole('link', { name: rowName(entry), exact: true });
}

export function allRows(page: Page) {
  return page.getByRole('link', { name: /^\d{3} / });
}

/** The names of the rows the list shows, in order: each row is named by its text. */
export function rowNames(page: Page): Promise<string[]> {
  // Read from the page's text rather than from what is drawn: rows far from the window are
  // not laid out, and the browser gives no drawn text for them.
  return allRows(page).evaluateAll((rows) => {
    const text = (node: Element): string => {
      const blocks = [...node.children].filter(
        (child) => getComputedStyle(child).display !== 'inline',
      );
      return blocks.length === 0 ? (node.textContent ?? '') : blocks.map(text).join(' ');
    };
    return rows.map((row) => text(row).replace(/\s+/g, ' ').trim());
  });
}

/** The name of the list's first row, waiting for one to show. */
export async function firstRowName(page: Page): Promise<string> {
  await allRows(page).first().waitFor();
  return (await rowNames(page))[0] ?? '';
}

export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Finds a song by its number in the list's search and opens it, as a user would. */
export async function openSong(page: Page, number: number) {
  const field = page.getByLabel('Hledat píseň');
  if ((await field.count()) === 0) await button(page, 'Hledat').click();
  await field.fill(String(number));
  await songRow(page, song(number)).click();
}

/** The list's rows in order, scrolling down until no new row appears. */
export async function scrollThroughList(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await allRows(page).first().hover();
  for (let stale = 0; stale < 3;) {
    const labels = await rowNames(page);
    const fresh = labels.filter((label) => !seen.includes(label));
    seen.push(...fresh);
    stale = fresh.length === 0 ? stale + 1 : 0;
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  return seen;
}

/** The background colour that the page shows behind the given element. */
export function backgroundBehind(page: Page, selector: ReturnType<Page['getByRole']>) {
  return selector.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

/** Drags from the window's left edge towards its middle, with a finger or with the mouse. */
export async function swipeFromLeftEdge(page: Page, pointer: 'finger' | 'mouse') {
  const { height, width } = page.viewportSize() ?? PHONE_PORTRAIT;
  const y = height / 2;
  const xs = Array.from({ length: 12 }, (_, step) => 4 + ((width / 2 - 4) * (step + 1)) / 12);
  if (pointer === 'mouse') {
    await page.mouse.move(4, y);
    await page.mouse.down();
    for (const x of xs) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (const x of xs) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Where the drawer's menu lies: at rest in the window, at rest left of it, or sliding. */
async function drawerPlace(page: Page): Promise<'open' | 'closed' | 'moving'> {
  // The title fills the menu's body, so its parent spans the drawer's whole width.
  const body = page.getByText('Zpěvník TORVEL', { exact: true }).locator('..');
  const box = (await body.count()) === 0 ? null : await body.boundingBox();
  const about = button(page, 'O aplikaci');
  if (box === null || box.x + box.width <= 0) return 'closed';
  return box.x === 0 && (await isInWindow(page, about)) ? 'open' : 'moving';
}

/** Whether the element is shown wholly inside the window, where a finger can reach it. */
async function isInWindow(page: Page, locator: ReturnType<Page['getByRole']>) {
  // A closing drawer hides its controls at once; a locator would wait for them to come back.
  const shown = (await locator.count()) > 0;
  const box = shown ? await locator.boundingBox({ timeout: 1000 }).catch(() => null) : null;
  const { width, height } = page.viewportSize() ?? PHONE_PORTRAIT;
  return (
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= width &&
    box.y + box.height <= height
  );
}

/** Waits out the drawer's slide; tells whether it came to rest in the given place. */
export async function drawerSettles(page: Page, place: 'open' | 'closed'): Promise<boolean> {
  for (let tries = 0; tries < 100; tries++) {
    if ((await drawerPlace(page)) === place) return true;
    await page.waitForTimeout(100);
  }
  return false;
}
