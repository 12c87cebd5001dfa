import { createHash } from 'node:crypto';
import { appendFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { SERVICE_WORKER_FILE } from '../../App/serviceWorkerFile';
import { CHORD_PAGES_FOLDER, pageFiles } from '../webExport/chordPages';
import { FILE_ADDRESS } from '../webExport/fileAddress';
import { CONTENT_HASHED } from '../webExport/nameByContent';
import { chordPagesWorker, SONG_IN_KEY } from './chordPagesWorker';

// The app bundle is about 2 MB and grows; workbox's default limit would drop it silently.
const LARGEST_FILE = 16 * 1024 * 1024;

/** The address that a page of the export is served at: pisen/7/index.html at pisen/7. */
export function pageAddress(file: string): string {
  return file === 'index.html' || !file.endsWith('/index.html')
    ? file
    : file.slice(0, -'/index.html'.length);
}

// Names this export's songs' pages drawn in a key by their contents.
function chordPagesVersion(dir: string): string {
  const hash = createHash('sha256');
  for (const page of pageFiles(dir)
    .filter((file) => file.startsWith(CHORD_PAGES_FOLDER))
    .sort()) {
    hash.update(readFileSync(join(dir, page)));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Writes a service worker into an exported web build that precaches every file of it, so
 * the app starts and opens every sheet without a network. Returns the number of files
 * precached.
 */
export async function buildServiceWorker(
  dir: string,
  largestFile: number = LARGEST_FILE,
): Promise<number> {
  const { count, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The export's own record of its build, which the app never asks for, and the compressed
    // copies of files, which a server sends in their place.
    // The songs' pages drawn in a key are cached as each is first visited.
    globIgnores: [
      'metadata.json',
      SERVICE_WORKER_FILE,
      `${CHORD_PAGES_FOLDER}/**`,
      '**/*.br',
      '**/*.gz',
    ],
    // Each address's own page is cached under the address itself: /pisen/7, not its file.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, url: pageAddress(entry.url) })),
        warnings: [],
      }),
    ],
    swDest: join(dir, SERVICE_WORKER_FILE),
    maximumFileSizeToCacheInBytes: largestFile,
    // Content hashes in these names already tell versions apart: the export names such files
    // by their final bytes.
    dontCacheBustURLsMatching: CONTENT_HASHED,
    // An address without a page of its own (an unknown or a mangled one) opens the list's
    // page, from which the app reads it; a file's address is not a screen.
    navigateFallback: 'index.html',
    ignoreURLParametersMatching: [/^utm_/, /^fbclid$/],
    // A song's address with a key has its page drawn in a key, which the worker's own part serves.
    navigateFallbackDenylist: [FILE_ADDRESS, SONG_IN_KEY],
    // A new export waits until no page of the old one runs, or until the app asks it to take
    // over: a running page never meets files of another build. Only then are the old
    // export's entries dropped.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out of the cache would be missing the first time the app runs offline.
  if (warnings.length > 0) {
    throw new Error(`service worker: ${warnings.join('\n')}`);
  }
  // In the worker's own file, so that a check for a new export asks for one file only.
  appendFileSync(join(dir, SERVICE_WORKER_FILE), chordPagesWorker(chordPagesVersion(dir)));
  return count;
}
