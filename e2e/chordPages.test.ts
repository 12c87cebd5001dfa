/*
 * Checks songs opened at an address that names a key or a capo. With the app's script held back,
 * the tests read what the page shows by itself, then release the script and compare what the app
 * makes of it. Other cases cover addresses that fall back to the sheet, the dark scheme, where the
 * page stays hidden until the app draws, and opening from the cache without a network.
 */
import type { Page } from 'playwright-core';

import chords from '../App/Catalogue/chords.json';
import type { ChordSong } from '../App/Chords/ChordSong';
import { activeWorker, openApp, type AppSession } from './browser';
import { holdAppScript, takenOver } from './heldAppScript';
import { paintedSheet } from './paintedSheet';
import { button, SCREEN_BACKGROUND } from './songbookPage';

jest.setTimeout(120000);

let session: AppSession;
afterEach(() => session.close());

/**
 * Counts the segments that carry a chord, through all sections and lines; the song must exist in
 * the chord catalogue, or the lookup throws.
 */
const chordCount = (number: number) =>
  (chords as ChordSong[])
    .find((entry) => entry.number === number)!
    .sections.flatMap((section) => section.lines.flat())
    .filter((segment) => segment.chord !== null).length;

function shownChords(page: Page) {
  return page.evaluate(() => ({
    chords: [...document.querySelectorAll('[data-testid="chord"]')].map((c) => c.textContent),
    hint: document.querySelector('[data-testid="chordsHint"]')?.textContent,
    keyLine: document.querySelector('[data-testid="keyLine"]')?.textContent,
    button: document.querySelector('[aria-expanded]')?.getAttribute('aria-label'),
  }));
}

// Song 7 is in E, song 166 in D: each drawn ahead of time in another key than the address's.
test.each([
  {
    path: '/pisen/7?tonina=G',
    first: ['G', 'D/G'],
    hint: /^akordy G, /,
    keyLine: 'Tónina G (původně E)',
    button: 'Tónina G',
  },
  {
    path: '/pisen/7?tonina=G&kapo=2',
    first: ['F', 'C/F'],
    hint: /^akordy F, /,
    keyLine: 'Tónina G (původně E), kapodastr 2',
    button: 'Tónina G',
  },
  {
    path: '/pisen/166?tonina=Es',
    first: ['Es', 'Es/Des'],
    hint: /^akordy Es, Es\/Des, As\/C$/,
    keyLine: 'Tónina Es (původně D)',
    button: 'Tónina Es',
  },
])(
  '$path shows its chords in its key before the script, and the app takes the same elements over',
  async ({ path, first, hint, keyLine, button: keyButton }) => {
    // The held script's options are spread into openApp, so the hold is in place before the page
    // opens; until release() whatever shows comes from the page alone.
    const script = holdAppScript();
    session = await openApp({ path, serviceWorkers: 'block', ...script });
    const { page } = session;
    await page.getByTestId('keyLine').waitFor();
    // Shown, and only once its script has written the key.
    await expect(
      page.evaluate(() => getComputedStyle(document.getElementById('root')!).visibility),
    ).resolves.toBe('visible');
    const before = await shownChords(page);
    expect(before).toMatchObject({ keyLine, button: keyButton });
    // A capo lowers the written chords but not the key named: in G with capo 2 they start with F,
    // two semitones down, while the key line still says G.
    expect(before.chords.slice(0, 2)).toEqual(first);
    // Splitting '/pisen/7?tonina=G' at slashes and the question mark gives '', 'pisen', '7' and
    // 'tonina=G', so index 2 is the song's number.
    expect(before.chords).toHaveLength(chordCount(Number(path.split(/[/?]/)[2])));
    expect(before.hint).toMatch(hint);
    await page
      .getByTestId('chord')
      .first()
      .evaluate((element) => {
        // A property set on the element itself is lost if the app replaces that element, so
        // finding it again after the take-over proves that the same one was kept.
        (element as unknown as { drawnAhead: boolean }).drawnAhead = true;
      });
    script.release();
    await takenOver(page);
    // The app's own drawing in place, with the page's elements kept: no mismatch redrew them.
    await page.getByRole('button', { name: keyButton }).waitFor();
    // Leaves half a second for a late console error to reach problems before they are compared.
    await page.waitForTimeout(500);
    expect(session.problems).toEqual([]);
    await expect(
      page
        .getByTestId('chord')
        .first()
        .evaluate((element) => (element as unknown as { drawnAhead?: boolean }).drawnAhead),
    ).resolves.toBe(true);
    expect(await shownChords(page)).toEqual(before);
    // And it answers: a step up redraws the chords.
    await page.getByRole('button', { name: keyButton }).click();
    await button(page, 'Zvýšit o půltón').click();
    await page.getByTestId('keyLine').filter({ hasNotText: keyLine }).waitFor();
    expect(session.problems).toEqual([]);
  },
);

// E is the key song 7 is written in already, X9 names no key, and a capo of 12 is not applied;
// none of them may bring up chords.
test.each(['/pisen/7?tonina=E', '/pisen/7?tonina=X9', '/pisen/7?kapo=12'])(
  '%s asks for the song as it is written: its sheet, without a console message',
  async (path) => {
    session = await openApp({ path, serviceWorkers: 'block' });
    const { page } = session;
    await paintedSheet(page, 7);
    await expect(page.getByTestId('chord').count()).resolves.toBe(0);
    expect(session.problems).toEqual([]);
  },
);

test('in the dark scheme the page drawn in a key waits hidden for the app, which draws it dark', async () => {
  const script = holdAppScript();
  session = await openApp({
    path: '/pisen/7?tonina=G',
    colorScheme: 'dark',
    serviceWorkers: 'block',
    ...script,
  });
  const { page } = session;
  // Waits for the element to be attached, not visible: it stays hidden until the script is
  // released, so the default wait would time out.
  await page.locator('#root').waitFor({ state: 'attached' });
  const visibility = () =>
    page.evaluate(() => getComputedStyle(document.getElementById('root')!).visibility);
  await expect(visibility()).resolves.toBe('hidden');
  script.release();
  await takenOver(page);
  await page.getByText('Tónina G (původně E)').waitFor();
  await expect(visibility()).resolves.toBe('visible');
  await expect(
    page.evaluate(
      () =>
        getComputedStyle(document.querySelector('[aria-label^="Akordy písně"]')!).backgroundColor,
    ),
  ).resolves.toBe(SCREEN_BACKGROUND.dark);
  expect(session.problems).toEqual([]);
});

test('once visited, a song in a key opens from its cached page with the network off', async () => {
  session = await openApp({ path: '/pisen/166?tonina=Es' });
  const { page, origin } = session;
  await activeWorker(page);
  await page.reload();
  // The worker must be active before the reload and in control of the page after it; only then can
  // it answer once the server has stopped.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.getByText('Tónina Es (původně D)').waitFor();
  await session.goOffline();
  // The key and capo differ from those visited online, so the cached page has to serve a new query
  // too. F with capo 1 is written a semitone lower, hence the first chord E.
  await page.goto(`${origin}/pisen/166?tonina=F&kapo=1`);
  await page.getByText('Tónina F (původně D), kapodastr 1').waitFor();
  await expect(page.getByTestId('chord').first().textContent()).resolves.toBe('E');
  expect(session.problems).toEqual([]);
});
