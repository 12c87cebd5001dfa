import type { Page } from 'playwright-core';

import { ABOUT_PATH, LIST_PATH, songPath } from '../App/Navigation/addresses';
import { openApp, type AppSession } from './browser';
import { button } from './songbookPage';

let session: AppSession;
afterEach(() => session.close());

// A page served without the mark of a page drawn ahead of time: the app draws it afresh.
const unmarked: string[] = [];
const drawnAfresh = (path: string) => (page: Page) =>
  page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const html = await response.text();
      const body = html.replace(' class="prerendered"', '');
      if (body !== html) unmarked.push(path);
      await route.fulfill({ response, body });
    },
  );

// What depends on the window: where the header, the content and the closed drawer lie, and
// which rows are left for the browser to lay out when they come near.
function layoutOf(page: Page) {
  return page.evaluate(() => {
    const box = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return [x, y, width, height].map(Math.round);
    };
    const landmarks = document.querySelectorAll(
      '#root [role="banner"], #root [role="main"], #root [role="navigation"]',
    );
    const rows = Array.from(document.querySelectorAll('#root a[href^="/pisen/"]'));
    return {
      landmarks: Array.from(landmarks).map(box),
      firstFarRow: rows.findIndex((row) => getComputedStyle(row).contentVisibility === 'auto'),
    };
  });
}

async function openDrawerWidth(page: Page) {
  await button(page, 'Otevřít menu').click();
  const drawer = page.getByRole('navigation');
  await page.waitForFunction(
    (element) => element?.getBoundingClientRect().x === 0,
    await drawer.elementHandle(),
  );
  return Math.round((await drawer.boundingBox())!.width);
}

async function open(path: string, viewport: { width: number; height: number }, fresh: boolean) {
  session = await openApp({
    path,
    viewport,
    serviceWorkers: 'block',
    prepare: fresh ? drawnAfresh(path) : undefined,
  });
  const { page } = session;
  // The navigator writes the entry's state once the app has drawn, and the drawer's menu
  // comes with the screens under the one shown.
  await page.waitForFunction(
    () =>
      history.state !== null &&
      !document.getElementById('root')?.classList.contains('prerendered') &&
      document.querySelector('#root [role="navigation"]') !== null,
  );
  const layout = await layoutOf(page);
  const drawer = path === LIST_PATH ? await openDrawerWidth(page) : undefined;
  expect(session.problems).toEqual([]);
  await session.close();
  return { layout, drawer };
}

const PHONES = [
  { width: 360, height: 740, drawer: 304 },
  { width: 412, height: 915, drawer: 356 },
];

test.each(
  PHONES.flatMap((phone) =>
    [LIST_PATH, ABOUT_PATH, songPath(7)].map((path) => ({ ...phone, path })),
  ),
)(
  'on a $width×$height phone the page of $path, taken over, lies as the app draws it afresh',
  async ({ width, height, drawer, path }) => {
    const viewport = { width, height };
    const takenOver = await open(path, viewport, false);
    const fresh = await open(path, viewport, true);
    expect(unmarked).toContain(path);
    expect(takenOver).toEqual(fresh);
    if (path === LIST_PATH) expect(takenOver.drawer).toBe(drawer);
  },
);
