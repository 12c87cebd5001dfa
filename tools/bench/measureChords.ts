import type { Browser } from 'playwright-core';

import { activeWorker } from '../activeWorker';
import { openThrottled, probed } from './benchBrowser';
import { interactionDurations, type KeyEvent } from './interactionDurations';

// How long the network must stay quiet before the app counts as settled: the service
// worker has cached the export by then.
const QUIET_MS = 1000;
// Room after each tap for the frames it brings.
const PAUSE_MS = 100;
/** Two octaves of semitone steps. */
export const KEY_STEPS = 24;

/**
 * Opens a song's address in another key, opens the key panel and taps "Zvýšit o půltón" again
 * and again, each once the frames of the one before are drawn; returns every tap's duration
 * by the Event Timing API.
 */
export async function measureKeySteps(browser: Browser, url: string): Promise<number[]> {
  const { page, problems, networkQuiet, close } = await openThrottled(browser, url, {
    watchChords: true,
  });
  try {
    await probed(page, 'chordViewPaint');
    await networkQuiet(QUIET_MS);
    await page.getByRole('button', { name: /^Tónina / }).tap();
    const up = page.getByRole('button', { name: 'Zvýšit o půltón', exact: true });
    await up.waitFor();
    await page.evaluate('window.__bench.settle()');
    await page.waitForTimeout(PAUSE_MS * 3);
    const before = Number(await page.evaluate('performance.interactionCount'));
    const timed = Number(await page.evaluate('window.__bench.tapEvents.length'));
    for (let step = 0; step < KEY_STEPS; step += 1) {
      await up.tap();
      await page.evaluate('window.__bench.settle()');
      await page.waitForTimeout(PAUSE_MS);
    }
    await page.waitForTimeout(PAUSE_MS * 3);
    const after = Number(await page.evaluate('performance.interactionCount'));
    const events = (await page.evaluate('window.__bench.tapEvents')) as KeyEvent[];
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return interactionDurations(events.slice(timed), after - before);
  } finally {
    await close();
  }
}

/**
 * Opens a song's address in another key once and leaves it until its service worker has
 * cached the export, as after a first visit, then opens it again and times navigation start
 * to its first chord painted.
 */
export async function measureWarmAddress(browser: Browser, url: string): Promise<number> {
  const { page, problems, networkQuiet, close } = await openThrottled(browser, url, {
    watchChords: true,
  });
  try {
    await probed(page, 'chordViewPaint');
    await networkQuiet(QUIET_MS);
    // The worker's own requests pass the page by: the network can be quiet while it caches.
    await activeWorker(page);
    // Read once the page has loaded: the test tool's script, which it puts into a page to
    // wait on a value there, would otherwise run in the middle of the page's reading.
    await page.goto(url, { waitUntil: 'load' });
    const painted = await probed<number>(page, 'chordViewPaint');
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return painted;
  } finally {
    await close();
  }
}
