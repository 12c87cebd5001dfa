import type { Page } from 'playwright-core';

import { song } from './songbookPage';

type Paint = { tone: 'light' | 'dark'; varied: boolean };

/**
 * Waits until the first page of the song's sheet is painted, with more than one colour on its
 * canvas, and tells whether its paper is light or dark.
 */
export async function paintedSheet(page: Page, number: number): Promise<Paint['tone']> {
  const canvas = page
    .getByRole('region', { name: `Noty písně ${number}: ${song(number).name}`, exact: true })
    .getByRole('img', { name: /, strana 1 z \d+$/ });
  await canvas.waitFor();
  await page.getByText('Načítám noty…').waitFor({ state: 'detached' });
  // A new width clears the canvas until pdf.js has painted it again.
  for (let tries = 0; tries < 100; tries++) {
    const paint = await canvas.evaluate(readPaint);
    if (paint?.varied) return paint.tone;
    await page.waitForTimeout(50);
  }
  throw new Error(`the sheet of song ${number} is not painted`);
}

function readPaint(element: HTMLElement | SVGElement): Paint | null {
  const sheet = element as HTMLCanvasElement;
  const context = sheet.getContext('2d');
  if (!context || sheet.width === 0 || sheet.height === 0) return null;
  const pixels = context.getImageData(0, 0, sheet.width, sheet.height).data;
  let varied = false;
  for (let at = 0; at < pixels.length && !varied; at += 4) {
    varied =
      pixels[at] !== pixels[0] || pixels[at + 1] !== pixels[1] || pixels[at + 2] !== pixels[2];
  }
  const luminance = 0.2126 * pixels[0]! + 0.7152 * pixels[1]! + 0.0722 * pixels[2]!;
  return { tone: luminance > 128 ? 'light' : 'dark', varied };
}
