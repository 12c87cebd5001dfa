/*
 * Opens and closes the menu drawer in every way the app offers and follows its link to About and
 * back. `drawerSettles` stands between the steps: it is awaited after each opening or closing that
 * matters, so the next press does not land on a moving drawer. The tests also compare the path,
 * since closing the drawer has to leave the list's address alone. Each test opens its own app into
 * the shared `session`.
 */
import type { Page } from 'playwright-core';

import { openApp, PHONE_LANDSCAPE, type AppSession } from './browser';
import { button, drawerSettles, SETUPS, song, songRow, swipeFromLeftEdge } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

const pathOf = (url: string) => new URL(url).pathname;

test.each(SETUPS)(
  'the drawer leads to About and its back arrow to the list ($colorScheme, $orientation)',
  async ({ colorScheme, viewport }) => {
    session = await openApp({ colorScheme, viewport });
    const { page } = session;
    const about = button(page, 'O aplikaci');
    await button(page, 'Otevřít menu').waitFor();
    // The closed state is checked before the first press, so that the open state afterwards is the
    // work of the button.
    expect(await drawerSettles(page, 'closed')).toBe(true);

    await button(page, 'Otevřít menu').click();
    expect(await drawerSettles(page, 'open')).toBe(true);
    await about.click();
    await page.getByText('Aplikace zpěvník', { exact: true }).waitFor();
    expect(pathOf(page.url())).toBe('/o-aplikaci');
    // Leaving for About closes the drawer as well; it does not stay open over the new screen.
    expect(await drawerSettles(page, 'closed')).toBe(true);

    await button(page, 'Zpět').click();
    await songRow(page, song(1)).waitFor();
    expect(pathOf(page.url())).toBe('/');
    expect(session.problems).toEqual([]);
  },
);

test.each(['finger', 'mouse'] as const)(
  'a %s swipe from the left edge opens the drawer; its title and its arrow close it',
  async (pointer) => {
    session = await openApp();
    const { page } = session;
    await button(page, 'Otevřít menu').waitFor();
    // Each of the two controls closes the drawer, so every round needs a swipe of its own to open
    // it again.
    for (const control of [
      page.getByText('Zpěvník TORVEL', { exact: true }),
      button(page, 'Zavřít menu'),
    ]) {
      await swipeFromLeftEdge(page, pointer);
      expect(await drawerSettles(page, 'open')).toBe(true);
      await control.click();
      expect(await drawerSettles(page, 'closed')).toBe(true);
    }
    expect(pathOf(page.url())).toBe('/');
    expect(session.problems).toEqual([]);
  },
);

test('after a turn from portrait to landscape, About is still in reach in the drawer', async () => {
  session = await openApp();
  const { page } = session;
  await button(page, 'Otevřít menu').click();
  expect(await drawerSettles(page, 'open')).toBe(true);
  // The turn comes while the drawer is open. It has to settle open at the new size too, with no
  // second press on the menu button.
  await page.setViewportSize(PHONE_LANDSCAPE);
  expect(await drawerSettles(page, 'open')).toBe(true);
  await button(page, 'O aplikaci').click();
  await page.getByText('Aplikace zpěvník', { exact: true }).waitFor();
  expect(session.problems).toEqual([]);
});

test('the browser back button leaves About for the list', async () => {
  session = await openApp();
  const { page } = session;
  await button(page, 'Otevřít menu').click();
  await button(page, 'O aplikaci').click();
  // The address has to be that of About before going back; sooner, the step would start from the
  // list's own entry and leave the app.
  await page.waitForURL((url) => pathOf(url.href) === '/o-aplikaci');
  await page.goBack();
  await songRow(page, song(1)).waitFor();
  expect(pathOf(page.url())).toBe('/');
  expect(session.problems).toEqual([]);
});

// The first item only fills the test's title; the second does the closing. The click goes to a
// fixed point of the window, to the right of the drawer.
test.each([
  ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
  ['a tap on the dimmed list beside it', (page: Page) => page.mouse.click(370, 420)],
])('%s closes the open drawer', async (_way, close) => {
  session = await openApp();
  const { page } = session;
  await button(page, 'Otevřít menu').click();
  expect(await drawerSettles(page, 'open')).toBe(true);
  await close(page);
  expect(await drawerSettles(page, 'closed')).toBe(true);
  expect(pathOf(page.url())).toBe('/');
  expect(session.problems).toEqual([]);
});

test('the open drawer takes the focus and the list under it is hidden from screen readers', async () => {
  session = await openApp();
  const { page } = session;
  await button(page, 'Otevřít menu').click();
  expect(await drawerSettles(page, 'open')).toBe(true);
  // The list's menu button can no longer be found while the drawer lies over it, and it is found
  // again after the closing below.
  await expect(button(page, 'Otevřít menu').count()).resolves.toBe(0);
  const focusInMenu = await button(page, 'O aplikaci').evaluate((about) => {
    const focused = document.activeElement;
    // The body is ruled out because it holds the focus when nothing else does, and it contains
    // every element, so `contains` alone would pass. `contains` is also true for the link itself.
    return focused !== null && focused !== document.body && focused.contains(about);
  });
  expect(focusInMenu).toBe(true);

  await button(page, 'Zavřít menu').click();
  expect(await drawerSettles(page, 'closed')).toBe(true);
  await button(page, 'Otevřít menu').waitFor();
  await expect(button(page, 'O aplikaci').count()).resolves.toBe(0);
});
