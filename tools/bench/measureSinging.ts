import type { Browser } from 'playwright-core';

import { openThrottled, probed } from './benchBrowser';
import { interactionDurations, type KeyEvent } from './interactionDurations';
import { percentile } from './statistics';

// Room after each key for any later work, so that one key's work does not spill into the next.
const PAUSE_MS = 100;
// How long the network must stay quiet before the app counts as settled after its start.
const QUIET_MS = 1000;
// Keys per song: every one of them moves to another section, which is fitted anew.
export const KEYS_PER_SONG = 16;

/** Each key's direction through `sections` sections, turning at the ends, so that every key moves. */
export function sectionWalk(sections: number, keys: number): ('ArrowRight' | 'ArrowLeft')[] {
  const walk: ('ArrowRight' | 'ArrowLeft')[] = [];
  let at = 0;
  let forward = true;
  while (walk.length < keys && sections > 1) {
    if (forward && at === sections - 1) forward = false;
    else if (!forward && at === 0) forward = true;
    walk.push(forward ? 'ArrowRight' : 'ArrowLeft');
    at += forward ? 1 : -1;
  }
  return walk;
}

/**
 * Opens each song's singing mode cold and moves through its sections by key, each key once the
 * frames of the one before are drawn; the 95th percentile of the keys' times to their next
 * paint (Event Timing), fitting included.
 */
export async function measureSectionKeys(
  browser: Browser,
  origin: string,
  songs: readonly { number: number; sections: number }[],
): Promise<number> {
  const durations: number[] = [];
  for (const song of songs) {
    const url = `${origin}/pisen/${song.number}/zpev`;
    const { page, problems, networkQuiet, close } = await openThrottled(browser, url);
    try {
      await page.getByTestId('section').waitFor();
      await networkQuiet(QUIET_MS);
      await page.evaluate('window.__bench.settle()');
      const before = await page.evaluate('performance.interactionCount');
      for (const key of sectionWalk(song.sections, KEYS_PER_SONG)) {
        await page.keyboard.press(key);
        await page.evaluate('window.__bench.settle()');
        await page.waitForTimeout(PAUSE_MS);
      }
      // The last key's timing entry reaches the probe only after its frame.
      await page.waitForTimeout(PAUSE_MS * 3);
      const after = await page.evaluate('performance.interactionCount');
      const events = (await page.evaluate('window.__bench.keyEvents')) as KeyEvent[];
      if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
      durations.push(...interactionDurations(events, Number(after) - Number(before)));
    } finally {
      await close();
    }
  }
  return percentile(durations, 0.95);
}

/**
 * Opens a song cold, lets it settle as the sheet's figure does, then taps "Zpěv" and times the
 * tap to the first frame that shows the first section's words.
 */
export async function measureTapToSinging(browser: Browser, origin: string): Promise<number> {
  const url = `${origin}/pisen/1`;
  const { page, problems, networkQuiet, close } = await openThrottled(browser, url);
  try {
    const sing = page.getByRole('button', { name: 'Zpěv' });
    await sing.waitFor();
    await networkQuiet(QUIET_MS);
    await page.evaluate('window.__bench.watchSection()');
    await sing.tap();
    const painted = await probed<number>(page, 'sectionPaint');
    const tapped = await probed<number>(page, 'tapAt');
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return painted - tapped;
  } finally {
    await close();
  }
}
