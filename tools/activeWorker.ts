import type { Page } from 'playwright-core';

/**
 * Waits until the service worker is active, which it is once everything is cached: from then
 * on it answers every load of the app, though it takes over no page already running.
 */
export function activeWorker(page: Page): Promise<void> {
  return page.evaluate(() =>
    navigator.serviceWorker.ready.then(({ active }) => {
      if (active === null || active.state === 'activated') return undefined;
      return new Promise<void>((done) => {
        active.addEventListener('statechange', () => active.state === 'activated' && done());
      });
    }),
  );
}
