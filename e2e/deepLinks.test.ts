import type { Page, Response } from 'playwright-core';

import { openApp, type AppSession } from './browser';

jest.setTimeout(120_000);

// Addresses as they reach the app from chats and notes: a broken escape, a trailing dot, the
// number as the list prints it, a trailing slash, a song the book lacks.
const ODD_LINKS = [
  '/pisen/%',
  '/pisen/%E2%82',
  '/pisen/7.',
  '/pisen/007',
  '/pisen/7/',
  '/pisen/999',
];

let session: AppSession;
afterEach(() => session.close());

/** Opens an address in a fresh tab and waits for a screen of the app to be drawn there. */
async function landsOnScreen(session: AppSession, path: string): Promise<Response | null> {
  const page: Page = await session.context.newPage();
  page.on('pageerror', (error) => session.problems.push(`${path}: page error: ${error.message}`));
  const response = await page.goto(session.origin + path);
  await page.waitForFunction(
    () => !document.getElementById('root')?.classList.contains('prerendered'),
  );
  await page.getByRole('main').first().waitFor();
  await page.getByRole('banner').first().waitFor();
  await page.close();
  return response;
}

test.each(ODD_LINKS)('online, %s gets a page of the app that reaches a screen', async (path) => {
  session = await openApp({ serviceWorkers: 'block' });
  const response = await landsOnScreen(session, path);
  expect(response?.status()).toBe(200);
  expect(response?.headers()['content-type']).toBe('text/html; charset=utf-8');
  expect(session.problems).toEqual([]);
});

test('offline, each of them gets a page of the app from the service worker', async () => {
  session = await openApp();
  await session.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await session.goOffline();
  for (const path of ODD_LINKS) {
    const response = await landsOnScreen(session, path);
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
