// The web export, in order: each step works on what the steps before it left in dist/.
import { spawnSync } from 'node:child_process';

import { compressExport } from '../compression/compressExport';
import { copyPdfWorker } from '../copyPdfWorker';
import { makeOffline } from '../offline/makeOffline';
import { DIST_DIR, ROOT } from '../paths';
import { prerenderPages } from '../prerender/prerenderPages';
import { buildSheets } from '../sheets/buildSheets';
import { hintStartupScripts, pdfjsChunks } from '../startup/hintStartupScripts';
import { nameByContent } from './nameByContent';
import { securePages } from './pageSecurity';

/**
 * The string that run gives is only the detail logged after the name; a step reports failure by
 * throwing.
 */
type Step = { name: string; run: () => Promise<string> | string };

/**
 * Names settle before pages are drawn, and policies go in once the drawn pages exist. Compression
 * comes last so that its copies hold the final bytes; nameByContent skips .br and .gz files, so
 * earlier copies would keep their old names.
 */
const steps: Step[] = [
  {
    name: 'sheets',
    run: async () => `${(await buildSheets()).length} built`,
  },
  { name: 'pdf.js worker', run: () => copyPdfWorker() },
  {
    name: 'expo export',
    run: () => {
      const exported = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        stdio: 'inherit',
      });
      // spawnSync does not throw when the command exits with an error, so the status is checked
      // here. It is null when a signal ended the process, and the signal is named instead.
      if (exported.status !== 0) throw new Error(`failed (${exported.status ?? exported.signal})`);
      return DIST_DIR;
    },
  },
  {
    name: 'compile hint',
    run: () => {
      const scripts = hintStartupScripts(DIST_DIR);
      // A renamed chunk would otherwise go unhinted without a word.
      if (
        !scripts.some((script) => /\/index-/.test(script)) ||
        pdfjsChunks(DIST_DIR).length === 0
      ) {
        throw new Error('the start-up script or the pdf.js chunk is missing');
      }
      return scripts.join(', ');
    },
  },
  // Before anything copies a script's name into a page or the service worker.
  {
    name: 'content names',
    run: () => [...nameByContent(DIST_DIR)].map(([old, name]) => `${old} → ${name}`).join(', '),
  },
  { name: 'prerender', run: async () => `${await prerenderPages(DIST_DIR)} pages` },
  { name: 'page security', run: () => `a policy in ${securePages(DIST_DIR)} pages` },
  { name: 'service worker', run: async () => `${await makeOffline(DIST_DIR)} files precached` },
  {
    name: 'compression',
    run: () => `Brotli and gzip copies of ${compressExport(DIST_DIR)} files`,
  },
];

async function exportWeb(): Promise<void> {
  // Steps run strictly one after another, and the first failure keeps the later ones from running
  // on a half-made export.
  for (const step of steps) {
    try {
      console.log(`${step.name}: ${await step.run()}`);
    } catch (error) {
      // Puts the step's name before the reason, as in "expo export: failed (1)".
      throw new Error(`${step.name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

exportWeb().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Setting the code instead of calling process.exit lets pending output finish.
  process.exitCode = 1;
});
