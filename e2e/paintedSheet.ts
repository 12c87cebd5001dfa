import type { Locator, Page } from 'playwright-core';

import { song } from './songbookPage';

export type Paint = {
  /** The share of the canvas painted in other colours than its corner, the page's paper. */
  inked: number;
  /** The mean lightness of the canvas, from 0 (black) to 1 (white). */
  lightness: number;
  /** Whether the paper is light or dark. */
  paper: 'light' | 'dark';
  /** The canvas's width in device pixels. */
  width: number;
};

/** What a canvas shows: how much is inked, how light it is, and its paper. */
export function paintOf(canvas: Locator): Promise<Paint> {
  return canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    const [r0 = 0, g0 = 0, b0 = 0] = [data[0], data[1], data[2]];
    let inked = 0;
    let light = 0;
    for (let at = 0; at < data.length; at += 4) {
      const [r = 0, g = 0, b = 0] = [data[at], data[at + 1], data[at + 2]];
      if (Math.abs(r - r0) + Math.abs(g - g0) + Math.abs(b - b0) > 60) inked++;
      light += (r + g + b) / (3 * 255);
    }
    const pixels = data.length / 4;
    const luminance = 0.2126 * r0 + 0.7152 * g0 + 0.0722 * b0;
    return {
      inked: inked / pixels,
      lightness: light / pixels,
      paper: luminance > 128 ? 'light' : 'dark',
      width: element.width,
    };
  });
}

/**
 * The canvas of the first page of the song's sheet, once the viewer has taken its loading
 * notice away and pdf.js has painted the page.
 */
export async function paintedSheet(page: Page, number: number): Promise<Locator> {
  const canvas = page
    .getByRole('region', { name: `Noty písně ${number}: ${song(number).name}`, exact: true })
    .getByRole('img', { name: /, strana 1 z \d+$/ });
  await canvas.waitFor();
  await page.getByText('Načítám noty…').waitFor({ state: 'detached' });
  // A new width clears the canvas until pdf.js has painted it again.
  for (let tries = 0; tries < 100; tries++) {
    const paint = await paintOf(canvas).catch(() => null);
    if (paint !== null && paint.inked > 0) return canvas;
    await page.waitForTimeout(50);
  }
  throw new Error(`the sheet of song ${number} is not painted`);
}

/** Whether the paper of the song's painted sheet is light or dark. */
export async function paperOf(page: Page, number: number): Promise<Paint['paper']> {
  return (await paintOf(await paintedSheet(page, number))).paper;
}
