import type { Browser } from 'playwright-core';

import { openThrottled, probed } from './benchBrowser';
import { scriptsLoadedBefore, startupScript, type StartupScript } from './measureStart';

export type FirstInputSample = {
  /** Navigation start to the app's first answer to a tap: its search field shown, in ms. */
  firstInput: number;
  /** The scripts that had arrived by then: what the app needs before it takes input. */
  scripts: StartupScript[];
};

// About as often as a user tapping a screen that does not answer.
const TAP_EVERY_MS = 50;

/**
 * Opens the app cold and taps its search glyph from the moment it shows, again and again,
 * until the app answers with its search field. A page drawn ahead of time shows the glyph
 * before the app's script has run; a tap then goes unanswered, as it would for a user.
 */
export async function measureFirstInput(
  browser: Browser,
  url: string,
  root: string,
): Promise<FirstInputSample> {
  const { page, problems, close } = await openThrottled(browser, url, { waitUntil: 'commit' });
  try {
    const search = page.getByRole('button', { name: 'Hledat', exact: true });
    await search.waitFor({ timeout: 60000 });
    const box = await search.boundingBox();
    if (box === null) throw new Error(`${url}: the search glyph has no box`);
    const answered = () => page.evaluate('window.__bench.searchShown !== null');
    while (!(await answered())) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(TAP_EVERY_MS);
    }
    const firstInput = await probed<number>(page, 'searchShown');
    const scripts = (await scriptsLoadedBefore(page, firstInput)).map((path) =>
      startupScript(root, path),
    );
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return { firstInput, scripts };
  } finally {
    await close();
  }
}
