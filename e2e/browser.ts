import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../tools/launchChromium';
import { serveStatic } from '../tools/serveStatic';
import { DIST_DIR } from '../tools/paths';
import { REFERENCE_PHONE } from '../tools/referencePhone';

export { activeWorker } from '../tools/activeWorker';

export const PHONE_PORTRAIT = REFERENCE_PHONE;
export const PHONE_LANDSCAPE = { width: REFERENCE_PHONE.height, height: REFERENCE_PHONE.width };

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  origin: string;
  /** Console errors, uncaught exceptions and requests to other origins, as they happen. */
  problems: string[];
  /** The paths that the server has answered, as they come in. */
  served: string[];
  /** Switches the network off for good: the server stops and the browser goes offline. */
  goOffline(): Promise<void>;
  close(): Promise<void>;
};

export type OpenOptions = {
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  path?: string;
  /** The exported build to serve; dist by default. */
  dir?: string;
  /** 'block' keeps the service worker out, so that page.route sees every request. */
  serviceWorkers?: 'allow' | 'block';
  /** Set up on the page before it opens, such as routes that hold requests back. */
  prepare?: (page: Page) => Promise<unknown>;
  /** How far the page must have loaded before the session starts: by default its load event and the app's take-over. */
  waitUntil?: 'load' | 'commit';
};

// One browser, one static server and one page on the exported build in dist/.
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const server = await serveStatic(options.dir ?? DIST_DIR, 0);
  const served: string[] = [];
  server.on('request', (request: IncomingMessage) => served.push(request.url ?? ''));
  const stopServer = () =>
    new Promise<void>((done) => {
      if (!server.listening) return done();
      server.close(() => done());
      server.closeAllConnections();
    });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_PORTRAIT,
    colorScheme: options.colorScheme ?? 'light',
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      problems.push(`foreign request: ${url}`);
    }
  });
  await options.prepare?.(page);
  await page.goto(origin + (options.path ?? '/'), { waitUntil: options.waitUntil ?? 'load' });
  // The page shows the app's first screen before the app runs; a session that waits for the
  // load waits for the app to have taken the page over too.
  if ((options.waitUntil ?? 'load') === 'load') {
    await page.waitForFunction(
      () => !document.getElementById('root')?.classList.contains('prerendered'),
    );
  }
  return {
    browser,
    context,
    page,
    origin,
    problems,
    served,
    async goOffline() {
      await stopServer();
      await context.setOffline(true);
    },
    async close() {
      await browser.close();
      await stopServer();
    },
  };
}
