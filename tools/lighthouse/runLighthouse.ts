// Lighthouse's mobile audit of the exported web build as `npm run web` serves it:
// `npm run lighthouse` (exports first), or `tsx tools/lighthouse/runLighthouse.ts`.
import { launch } from 'chrome-launcher';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { DIST_DIR, NODE_MODULES_DIR } from '../paths';
import { serveStatic } from '../serveStatic';
import { writeReport } from '../writeReport';
import { lighthouseTable, type PageAudit } from './lighthouseTable';

const RESULTS_FILE = join(__dirname, 'results.md');
const REPORT_DIR = join(NODE_MODULES_DIR, '.cache', 'lighthouse');
/**
 * Paths to audit, one after another in the same browser; each becomes a table row and a JSON
 * report of its own.
 */
const PATHS = ['/', '/pisen/7'];
/**
 * The order is a contract with lighthouseTable: scores are matched to column headings and goals by
 * position, so moving an entry here means moving it there.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
] as const;

type Result = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { score: number | null; title: string; displayValue?: string }>;
};

async function main() {
  // Lighthouse is an ES module, so this CommonJS script, which relies on __dirname, loads it with
  // a dynamic import.
  const { default: lighthouse } = await import('lighthouse');
  // Without PORT the server gets port 0, for which the system picks a free one; that is why the
  // origin reads the port back from the server.
  const server = await serveStatic(DIST_DIR, Number(process.env.PORT ?? 0));
  const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  const chrome = await launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // As root, which build machines often are, Chromium starts only without its sandbox.
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  const audits: PageAudit[] = [];
  try {
    for (const path of PATHS) {
      const run = await lighthouse(`${origin}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
      });
      const result = run?.lhr as unknown as Result | undefined;
      if (result === undefined) throw new Error(`${path}: Lighthouse gave no result`);
      // The whole report, for a closer look at what the figures come from.
      mkdirSync(REPORT_DIR, { recursive: true });
      // The address becomes a flat file name: / gives list.json, /pisen/7 gives pisen-7.json.
      writeFileSync(
        join(REPORT_DIR, `${path === '/' ? 'list' : path.slice(1).replace(/\//g, '-')}.json`),
        run!.report as string,
      );
      // Audit scores run from 0 to 1, so 0.9 is the 90 of the message below. A null score means
      // the audit was not graded, and is not counted as a failure.
      const failed = Object.entries(result.audits)
        .filter(([, audit]) => audit.score !== null && audit.score < 0.9)
        .map(
          ([id, audit]) =>
            `${id}: ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`,
        );
      // A category without a score counts as 0 and so shows as missed; 0.954 becomes 95.
      audits.push({
        path,
        scores: CATEGORIES.map((category) =>
          Math.round((result.categories[category]?.score ?? 0) * 100),
        ),
        metrics: METRICS.map((metric) => result.audits[metric]?.displayValue ?? '–'),
        failed,
      });
    }
  } finally {
    chrome.kill();
    server.close();
  }
  // Reached only when every page was audited: an error above skips this and leaves the earlier
  // results as they were.
  const formatted = await writeReport(RESULTS_FILE, [
    '# Lighthouse results',
    '',
    `Lighthouse 12.2.3, mobile settings (simulated slow 4G, CPU slowed 4×), against Debian's Chromium, over the exported build served as \`npm run web\` serves it (compressed, hashed files cached for a year).`,
    '',
    lighthouseTable(audits),
    '',
  ]);
  console.log(formatted);
  // Low audits are listed on stderr but leave the exit code at 0; only a thrown error makes it 1.
  for (const { path, failed } of audits) {
    if (failed.length > 0) console.error(`${path}, audits below 90:\n  ${failed.join('\n  ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
