import type { Browser, Page } from 'playwright-core';

import { openThrottled, probed } from './benchBrowser';
import { interactionDurations, type KeyEvent } from './interactionDurations';

/** How the search field of a page is reached once its list shows. */
export type OpenSearch = (page: Page) => Promise<void>;

// Room after each keystroke for the list's later rendering batches, so that one
// keystroke's work does not spill into the next one's figure.
const PAUSE_MS = 100;
// How long the network must stay quiet before a page counts as settled after its start.
const QUIET_MS = 1000;

/**
 * Types `keys` into the page's search field one keystroke at a time, each once the frames
 * of the one before are drawn, and returns every keystroke's time to its results painted.
 */
export async function measureTyping(
  browser: Browser,
  url: string,
  openSearch: OpenSearch,
  keys: readonly string[],
): Promise<number[]> {
  const { page, problems, networkQuiet, close } = await openThrottled(browser, url);
  try {
    await probed(page, 'firstRowPaint');
    // A page drawn ahead of time shows its rows long before the app has started; typing
    // begins once the page has settled, as it does on the other pages.
    await networkQuiet(QUIET_MS);
    await openSearch(page);
    await page.evaluate('window.__bench.settle()');
    await page.waitForTimeout(PAUSE_MS * 3);
    const before = await page.evaluate('performance.interactionCount');
    for (const key of keys) {
      await page.keyboard.press(key);
      await page.evaluate('window.__bench.settle()');
      await page.waitForTimeout(PAUSE_MS);
    }
    // The last keystroke's timing entry reaches the probe only after its frame.
    await page.waitForTimeout(PAUSE_MS * 3);
    const after = await page.evaluate('performance.interactionCount');
    const events = await page.evaluate('window.__bench.keyEvents');
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return interactionDurations(events as KeyEvent[], Number(after) - Number(before));
  } finally {
    await close();
  }
}
