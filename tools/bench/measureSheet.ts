import type { Browser } from 'playwright-core';

import { openThrottled, probed } from './benchBrowser';

// How long the network must stay quiet before the app counts as settled after its start.
const QUIET_MS = 1000;

/**
 * Starts the app cold, lets it settle as a user would take in the list, then taps the first
 * row and times the tap to the first page of its sheet painted.
 */
export async function measureTapToSheet(browser: Browser, url: string): Promise<number> {
  const { page, problems, networkQuiet, close } = await openThrottled(browser, url);
  try {
    await probed(page, 'firstRowPaint');
    await networkQuiet(QUIET_MS);
    await page.evaluate('window.__bench.watchSheet()');
    await page.getByRole('link', { name: /^001 / }).tap();
    const painted = await probed<number>(page, 'sheetPaint');
    const tapped = await probed<number>(page, 'tapAt');
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return painted - tapped;
  } finally {
    await close();
  }
}

/** Opens the bare pdf.js page cold and times navigation start to its page painted. */
export async function measureColdPdfjs(browser: Browser, url: string): Promise<number> {
  const { page, problems, close } = await openThrottled(browser, url, { watchSheetAtStart: true });
  try {
    const painted = await probed<number>(page, 'sheetPaint');
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return painted;
  } finally {
    await close();
  }
}
