/*
 * Runs the app under its content security policy through start, search, sheets and an offline
 * load, and expects no refusal. An init script collects the browser's violation events on
 * `window`, and `violations` reads them back. At the end a script is injected on purpose, to show
 * that the policy is enforced and that the recording works.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { paperOf } from './paintedSheet';
import { button, firstRowName, openSong, rowName, song } from './songbookPage';

jest.setTimeout(120_000);

declare global {
  interface Window {
    violations?: string[];
    injectedRan?: boolean;
  }
}

// Every refusal of the page's policy, as the browser reports it to the page.
const recordViolations = (page: Page) =>
  page.addInitScript(() => {
    // Init scripts run in every new document before its own scripts, so the list starts empty on
    // each load and misses no early refusal.
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.violations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });

const violations = (page: Page) => page.evaluate(() => window.violations ?? []);

let session: AppSession;
afterEach(() => session.close());

test('under its content security policy the app starts, searches, opens sheets and runs offline', async () => {
  session = await openApp({ prepare: recordViolations });
  const { page, origin } = session;
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Scripts from the origin, and the page's own inline scripts (if any) by their hashes.
  const inline = await page.locator('script:not([src])').count();
  // The group holds the run of hashes after 'self'. With no inline script it is an empty string,
  // which still counts as defined; undefined means that the directive is absent or has another
  // form.
  const hashes = /script-src 'self'((?: 'sha256-[A-Za-z0-9+/=]+')*);/.exec(policy ?? '')?.[1];
  expect(hashes).toBeDefined();
  expect(hashes?.match(/sha256-/g)?.length ?? 0).toBe(inline);
  expect(policy).toContain("object-src 'none'");

  await button(page, 'Hledat').click();
  const wanted = song(100);
  await page.getByLabel('Hledat píseň').fill(wanted.text.split(/\s+/).slice(3, 6).join(' '));
  await expect(firstRowName(page)).resolves.toMatch(new RegExp(`^${rowName(wanted)}`));
  await openSong(page, 27);
  await expect(paperOf(page, 27)).resolves.toBe('light');
  await button(page, 'Zpět').click();

  // The worker has to be active before the network goes, or nothing could answer the load of song
  // 133.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await session.goOffline();
  await page.goto(`${origin}/pisen/133`);
  await expect(paperOf(page, 133)).resolves.toBe('light');
  expect(await violations(page)).toEqual([]);

  // The policy is in force: a script put into the page by anything but the export is refused.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.head.append(script);
  });
  // The browser reports the violation in an event of its own after the append, so the list is
  // awaited before it is read.
  await page.waitForFunction(() => (window.violations ?? []).length > 0);
  expect(await page.evaluate(() => window.injectedRan)).toBeUndefined();
  expect(await violations(page)).toEqual(['script-src-elem inline']);
  // The refusal of the injected script is logged as a problem too, so messages that name the
  // policy are set aside here.
  expect(
    session.problems.filter((problem) => !problem.includes('Content Security Policy')),
  ).toEqual([]);
});
