import type { Browser, Page } from 'playwright-core';

import songs from '../../App/Catalogue/songs.json';
import { DOCUMENT_KEY } from '../../App/Storage/createSongStore';
import {
  EMPTY_DOCUMENT,
  type SongSet,
  type StoredDocument,
} from '../../App/Storage/StoredDocument';
import { openThrottled, probed } from './benchBrowser';

// As before the tap on a list row: the app has settled, its network quiet for a second.
const QUIET_MS = 1000;

/** The last song comes first in every set: the list's first screen does not show its number. */
const FIRST_SONG = songs.at(-1)!.number;

/**
 * `count` sets, "Sada 01" first with `firstSize` songs and the others with `size`; each set
 * begins with the book's last song.
 */
export function storedSets(count: number, size: number, firstSize = size): StoredDocument {
  const sets: SongSet[] = Array.from({ length: count }, (_, at) => ({
    id: `bench${at}`,
    name: `Sada ${String(at + 1).padStart(2, '0')}`,
    created: Date.UTC(2026, 11, 27),
    songs: Array.from({ length: at === 0 ? firstSize : size }, (_, index) => ({
      number: index === 0 ? FIRST_SONG : songs[(at * size + index) % songs.length]!.number,
    })),
  }));
  return { ...EMPTY_DOCUMENT, sets };
}

const stored = (document: StoredDocument) =>
  `localStorage.setItem(${JSON.stringify(DOCUMENT_KEY)}, ${JSON.stringify(JSON.stringify(document))});`;

/** Taps what `tap` names and times the tap to the first paint of the row that holds `text`. */
async function tapToRow(page: Page, tap: () => Promise<void>, text: string): Promise<number> {
  await page.evaluate(`window.__bench.watchRow(${JSON.stringify(text)})`);
  await tap();
  const painted = await probed<number>(page, 'watchedPaint');
  return painted - (await probed<number>(page, 'tapAt'));
}

export type SetsSample = {
  /** A tap on "Sady písní" in the drawer to the first set painted. */
  setsScreen: number;
  /** A tap on the first set to its first song painted. */
  setScreen: number;
  /** Its first song opened, a tap on "Další píseň" to the next song's sheet painted. */
  step: number;
};

/**
 * Starts the app cold over a store of 50 sets of 15 songs, the first of 30, lets it settle,
 * and opens the sets, the first set and its first two songs, as a player would.
 */
export async function measureSets(browser: Browser, url: string): Promise<SetsSample> {
  const { page, problems, networkQuiet, close } = await openThrottled(browser, url, {
    prepare: stored(storedSets(50, 15, 30)),
  });
  try {
    await probed(page, 'firstRowPaint');
    await networkQuiet(QUIET_MS);
    await page.getByRole('button', { name: 'Otevřít menu' }).tap();
    const entry = page.getByRole('navigation').getByRole('button', { name: 'Sady písní' });
    await entry.waitFor();
    // A user reads the menu before choosing from it.
    await networkQuiet(QUIET_MS);
    const setsScreen = await tapToRow(page, () => entry.tap(), 'Sada 01');
    await networkQuiet(QUIET_MS);
    const setRow = page.getByRole('button', { name: /^Sada 01/ });
    // The set's count stands above its songs and is drawn with them; the song numbers are the
    // list's too, under it.
    const setScreen = await tapToRow(page, () => setRow.tap(), '30 / 60');
    await networkQuiet(QUIET_MS);
    await page.evaluate('window.__bench.watchSheet()');
    await page.getByRole('button', { name: new RegExp(`^${FIRST_SONG} `) }).tap();
    await probed(page, 'sheetPaint');
    await networkQuiet(QUIET_MS);
    await page.evaluate('window.__bench.watchSheet(true)');
    await page.getByRole('button', { name: 'Další píseň' }).tap();
    const painted = await probed<number>(page, 'sheetPaint');
    const step = painted - (await probed<number>(page, 'tapAt'));
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return { setsScreen, setScreen, step };
  } finally {
    await close();
  }
}
