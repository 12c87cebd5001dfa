import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { gzipSync } from 'node:zlib';

import { openThrottled, probed } from './benchBrowser';

export type StartupScript = { path: string; gzipBytes: number; isPdfjs: boolean };

export type StartSample = {
  /** Navigation start to the first song row painted, in ms. */
  firstRow: number;
  /** The scripts that had arrived by the time the first row was painted. */
  scripts: StartupScript[];
};

// A class name that pdf.js keeps through minification, and that only pdf.js carries.
const PDFJS_MARK = 'PDFDocumentLoadingTask';

export async function scriptsLoadedBefore(page: Page, time: number): Promise<string[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      initiator: (entry as PerformanceResourceTiming).initiatorType,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  );
  return entries
    .filter((entry) => entry.end <= time)
    .filter((entry) => entry.initiator === 'script' || /\.m?js$/.test(new URL(entry.url).pathname))
    .map((entry) => new URL(entry.url).pathname);
}

export function startupScript(root: string, path: string): StartupScript {
  const body = readFileSync(join(root, decodeURIComponent(path)));
  return {
    path,
    gzipBytes: gzipSync(body).length,
    isPdfjs: /pdf/i.test(path) || body.includes(PDFJS_MARK),
  };
}

/**
 * Opens `url` cold and times its first song row; `root` is the folder the page is served
 * from, where its scripts are read back to weigh them compressed.
 */
export async function measureStart(
  browser: Browser,
  url: string,
  root: string,
): Promise<StartSample> {
  const { page, problems, close } = await openThrottled(browser, url);
  try {
    const firstRow = await probed<number>(page, 'firstRowPaint');
    const scripts = (await scriptsLoadedBefore(page, firstRow)).map((path) =>
      startupScript(root, path),
    );
    if (problems.length > 0) throw new Error(`${url}: ${problems.join('; ')}`);
    return { firstRow, scripts };
  } finally {
    await close();
  }
}
