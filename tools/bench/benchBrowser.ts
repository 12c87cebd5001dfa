import { join } from 'node:path';
import type { Browser, Page, Request } from 'playwright-core';

import { REFERENCE_PHONE } from '../referencePhone';

/** The CPU slowdown that brings a desktop down to roughly a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export type BenchPage = {
  page: Page;
  /** Errors that the page logged or threw: a page that fails is not measured. */
  problems: string[];
  /** Resolves once no request has been in flight for `quietMs`. */
  networkQuiet(quietMs: number): Promise<void>;
  close(): Promise<void>;
};

/**
 * A page in a fresh context (so nothing is cached from an earlier run), slowed down, with
 * the timing probe installed before the page's own scripts, opened at `url`.
 */
export async function openThrottled(
  browser: Browser,
  url: string,
  options: {
    watchSheetAtStart?: boolean;
    /** Times the chord view's first paint, on every load of the page. */
    watchChords?: boolean;
    waitUntil?: 'load' | 'commit';
    /** Script that runs in the page before the probe and the page's own, such as stored data. */
    prepare?: string;
  } = {},
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: REFERENCE_PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    colorScheme: 'light',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  const inFlight = new Set<Request>();
  let lastActivity = Date.now();
  page.on('request', (request) => {
    inFlight.add(request);
    lastActivity = Date.now();
  });
  const ended = (request: Request) => {
    inFlight.delete(request);
    lastActivity = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const networkQuiet = async (quietMs: number) => {
    while (inFlight.size > 0 || Date.now() - lastActivity < quietMs) {
      await page.waitForTimeout(100);
    }
  };
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (options.watchSheetAtStart) {
    await page.addInitScript({ content: 'window.__benchWatchSheetAtStart = true;' });
  }
  if (options.prepare !== undefined) await page.addInitScript({ content: options.prepare });
  if (options.watchChords) {
    await page.addInitScript({ content: 'window.__benchWatchChords = true;' });
  }
  await page.addInitScript({ path: join(__dirname, 'pageProbe.js') });
  await page.goto(url, { waitUntil: options.waitUntil ?? 'load' });
  return { page, problems, networkQuiet, close: () => context.close() };
}

/** Waits for a value that the probe records, and returns it. */
export async function probed<T>(page: Page, name: string, timeout = 60000): Promise<T> {
  // A function rather than a text to evaluate: the app's pages allow no eval.
  const handle = await page.waitForFunction(
    (value) => (window as unknown as { __bench: Record<string, unknown> }).__bench[value],
    name,
    { timeout, polling: 100 },
  );
  return (await handle.jsonValue()) as T;
}
