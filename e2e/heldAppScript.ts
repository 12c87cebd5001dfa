import type { Page } from 'playwright-core';

const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** Holds the app's script back until `release` is called: the page stays as it was drawn. */
export function holdAppScript() {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });
  const prepare = (page: Page) =>
    page.route(APP_SCRIPT, async (route) => {
      await released;
      await route.continue();
    });
  // A deferred script that is held back holds back the page's load event too.
  return { prepare, waitUntil: 'commit' as const, release: () => release() };
}

/** Resolves once the app has drawn itself over the page drawn ahead of time. */
export const takenOver = (page: Page) =>
  page.waitForFunction(() => !document.getElementById('root')?.classList.contains('prerendered'));
