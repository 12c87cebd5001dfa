import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { SERVICE_WORKER_FILE } from '../../App/serviceWorkerFile';

// The app bundle is about 2 MB and grows; workbox's default limit would drop it silently.
const LARGEST_FILE = 16 * 1024 * 1024;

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
    // The export's own record of its build; the app never asks for it.
    globIgnores: ['metadata.json', SERVICE_WORKER_FILE],
    swDest: join(dir, SERVICE_WORKER_FILE),
    maximumFileSizeToCacheInBytes: largestFile,
    // Content hashes in these names already tell versions apart.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z]+$/,
    // The app's own addresses (/pisen/7) are views of index.html; a file name is not.
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/\/[^/]*\.[^/]*$/],
    // A new export takes over at once and drops what the old one cached but no longer has.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A file left out of the cache would be missing the first time the app runs offline.
  if (warnings.length > 0) {
    throw new Error(`service worker: ${warnings.join('\n')}`);
  }
  return count;
}
