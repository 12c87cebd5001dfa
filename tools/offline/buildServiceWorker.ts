import { join } from 'node:path';
import { generateSW } from 'workbox-build';

import { SONG_QUERY_PARAMS } from '../../App/Navigation/addresses';
import { SERVICE_WORKER_FILE } from '../../App/serviceWorkerFile';

// The app bundle is about 2 MB and grows; workbox's default limit would drop it silently.
const LARGEST_FILE = 16 * 1024 * 1024;

/** The address that a page of the export is served at: pisen/7/index.html at pisen/7. */
export function pageAddress(file: string): string {
  return file === 'index.html' || !file.endsWith('/index.html')
    ? file
    : file.slice(0, -'/index.html'.length);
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
    globIgnores: ['metadata.json', SERVICE_WORKER_FILE, '**/*.br', '**/*.gz'],
    // Each address's own page is cached under the address itself: /pisen/7, not its file.
    manifestTransforms: [
      async (entries) => ({
        manifest: entries.map((entry) => ({ ...entry, url: pageAddress(entry.url) })),
        warnings: [],
      }),
    ],
    swDest: join(dir, SERVICE_WORKER_FILE),
    maximumFileSizeToCacheInBytes: largestFile,
    // Content hashes in these names already tell versions apart.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z]+$/,
    // An address without a page of its own (an unknown one) opens the list's page; a file
    // name is not an address.
    navigateFallback: 'index.html',
    // A song's address with a key is its own page too.
    ignoreURLParametersMatching: [
      /^utm_/,
      /^fbclid$/,
      ...SONG_QUERY_PARAMS.map((name) => new RegExp(`^${name}$`)),
    ],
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
