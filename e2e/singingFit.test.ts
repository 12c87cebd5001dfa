/*
 * Measures every section of every song in singing mode, in a small and a large window, and gathers
 * those drawn too small, broken into extra rows or sticking out of their box. The app is loaded
 * once per window size; it is then moved from song to song through the browser's history and from
 * section to section by ArrowRight. Sizes and rows are read from the browser's own layout.
 */
import type { Page } from 'playwright-core';

import chords from '../App/Catalogue/chords.json';
import type { ChordSong } from '../App/Chords/ChordSong';
import { singingSections } from '../App/Singing/singingSections';
import { openApp, type AppSession } from './browser';
import { song } from './songbookPage';

// The song text's own size, in the text mode of the song screen.
const SONG_TEXT_SIZE = 16;

let session: AppSession;
afterEach(() => session?.close());

const songs = (chords as ChordSong[]).map((entry) => ({
  number: entry.number,
  sections: singingSections(entry),
}));

/** Opens a song's singing mode in the running app, as the browser's forward button would. */
async function singSong(page: Page, number: number) {
  const { name } = song(number);
  await page.evaluate(
    ({ number, name }) => {
      // The key is 1000 plus the number, 1007 for song 7, so no two songs share one.
      const state = {
        drawerRoute: 'filterScreen',
        songs: [{ key: 1000 + number, item: { number, name }, singing: true }],
        pushed: true,
      };
      history.pushState(state, '', `/pisen/${number}/zpev`);
      // pushState fires no popstate event, so one is sent by hand; without it the address would
      // change and the app would not hear of it.
      dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    { number, name },
  );
}

type Fit = { text: string; fontSize: number; rows: number; lineBoxes: number; overflow: string[] };

/** How the shown section sits in its box: its size, its rows as drawn, and what sticks out. */
function measureShown(page: Page): Promise<Fit> {
  return page.getByTestId('section').evaluate((element) => {
    const box = element.parentElement!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()];
    // One row can give several rectangles; tops rounded to whole pixels count it once.
    const tops = new Set(lines.map((rect) => Math.round(rect.top)));
    // Half a pixel is allowed for fractional layout: a rectangle 0.4 px past the edge passes, one
    // 0.6 px past it is a fault.
    const overflow = lines
      .filter(
        (rect) =>
          rect.top < box.top - 0.5 ||
          rect.bottom > box.bottom + 0.5 ||
          rect.left < box.left - 0.5 ||
          rect.right > box.right + 0.5,
      )
      .map((rect) => `${rect.left},${rect.top}–${rect.right},${rect.bottom} outside the box`);
    const text = element.textContent ?? '';
    return {
      text,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
      rows: text.split('\n').length,
      lineBoxes: tops.size,
      overflow,
    };
  });
}

test.each([
  { width: 320, height: 568 },
  { width: 1920, height: 1080 },
])(
  'at $width×$height every section of every song fits its window, no smaller than the song text',
  async (viewport) => {
    session = await openApp({ path: '/pisen/1/zpev', viewport });
    const { page } = session;
    const faults: string[] = [];
    for (const { number, sections } of songs) {
      // Song 1 is already open, from the path given to openApp.
      if (number !== 1) await singSong(page, number);
      for (const [index, section] of sections.entries()) {
        if (index > 0) await page.keyboard.press('ArrowRight');
        const wanted = section.lines.join(' ');
        // Without this wait the measuring could still catch the section before.
        await page.waitForFunction(
          (text) =>
            document.querySelector('[data-testid="section"]')?.textContent?.replace(/\n/g, ' ') ===
            text,
          wanted,
        );
        const fit = await measureShown(page);
        const where = `song ${number}, ${section.spoken}`;
        if (fit.fontSize < SONG_TEXT_SIZE) faults.push(`${where}: ${fit.fontSize} px`);
        // The browser breaks no row of its own, and no row sticks out of the box.
        if (fit.lineBoxes !== fit.rows)
          faults.push(`${where}: ${fit.lineBoxes} rows drawn, ${fit.rows} set`);
        faults.push(...fit.overflow.map((fault) => `${where}: ${fault}`));
      }
    }
    expect(faults).toEqual([]);
    expect(session.problems).toEqual([]);
  },
  600_000,
);
