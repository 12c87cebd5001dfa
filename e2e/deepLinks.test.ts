import type { Page, Response } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { song, songRow } from './songbookPage';

jest.setTimeout(120_000);

// Addresses as they reach the app from chats and notes: a broken escape, a trailing dot, the
// number as the list prints it, a trailing slash, a song the book lacks; each with the screen
// it opens.
const ODD_LINKS: [string, 'song 7' | 'list'][] = [
  ['/pisen/%', 'list'],
  ['/pisen/%E2%82', 'list'],
  ['/pisen/7.', 'song 7'],
  ['/pisen/007', 'song 7'],
  ['/pisen/7/', 'song 7'],
  ['/pisen/999', 'list'],
];

let session: AppSession;
afterEach(() => session.close());

/** Opens an address in a fresh tab and waits for the app to draw the screen it should. */
async function landsOnScreen(
  session: AppSession,
  [path, screen]: (typeof ODD_LINKS)[number],
): Promise<Response | null> {
  const page: Page = await session.context.newPage();
  page.on('pageerror', (error) => session.problems.push(`${path}: page error: ${error.message}`));
  const response = await page.goto(session.origin + path);
  await page.waitForFunction(
    () => !document.getElementById('root')?.classList.contains('prerendered'),
  );
  const sheets = page.getByRole('region', { name: /^Noty písně/ });
  if (screen === 'list') {
    await songRow(page, song(1)).waitFor();
    await expect(sheets.count()).resolves.toBe(0);
  } else await page.getByRole('region', { name: `Noty písně 7: ${song(7).name}` }).waitFor();
  await page.close();
  return response;
}

test.each(ODD_LINKS)('online, %s gets a page of the app that opens the %s', async (...link) => {
  session = await openApp({ serviceWorkers: 'block' });
  const response = await landsOnScreen(session, link);
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toBe('text/html; charset=utf-8');
  expect(session.problems).toEqual([]);
});

test('offline, each of them gets a page of the app from the service worker', async () => {
  session = await openApp();
  await session.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await session.goOffline();
  for (const link of ODD_LINKS) {
    const path = link[0];
    const response = await landsOnScreen(session, link);
    expect({ path, status: response?.status(), fromWorker: response?.fromServiceWorker() }).toEqual(
      {
        path,
        status: 200,
        fromWorker: true,
      },
    );
  }
  expect(session.problems).toEqual([]);
});
