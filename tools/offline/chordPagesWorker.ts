import { CHORD_PAGES_FOLDER } from '../webExport/chordPages';

/**
 * A song's address with a key or a capo in its query, as path and query: the service worker
 * answers it with the song's page drawn in a key, and its navigation rule leaves it alone.
 */
export const SONG_IN_KEY = /^\/pisen\/0*([1-9][0-9]{0,5})\/?\?(?:[^#]*&)?(?:tonina|kapo)=/;

/**
 * The worker's part for songs in a key, as plain script: each song's page drawn in a key is
 * cached on its first visit, in a cache of this export's own, and served from it after. Before
 * a first visit without a network, the song's own page stands in: its app draws the key.
 * `version` names the export's pages, so that a new export never serves an old one's page.
 */
export function chordPagesWorker(version: string): string {
  return `(() => {
  const CACHE = ${JSON.stringify(`chord-pages-${version}`)};
  const SONG_IN_KEY = new RegExp(${JSON.stringify(SONG_IN_KEY.source)});
  async function answer(request, number, songPath) {
    const page = new URL(${JSON.stringify(`/${CHORD_PAGES_FOLDER}/`)} + number + '.html', location.href).href;
    const cache = await caches.open(CACHE);
    const cached = await cache.match(page);
    if (cached) return cached;
    try {
      const response = await fetch(page);
      if (response.ok) {
        await cache.put(page, response.clone());
        return response;
      }
    } catch (error) {
      // No network: the song's own page below.
    }
    const own = await caches.match(songPath, { ignoreSearch: true });
    return own || fetch(request);
  }
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.mode !== 'navigate' || request.method !== 'GET') return;
    const url = new URL(request.url);
    const song = SONG_IN_KEY.exec(url.pathname + url.search);
    if (url.origin !== location.origin || song === null) return;
    event.respondWith(answer(request, song[1], '/pisen/' + song[1]));
  });
  // An older export's pages go once this one's worker takes over.
  self.addEventListener('activate', (event) => {
    event.waitUntil(
      caches.keys().then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('chord-pages-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      ),
    );
  });
})();
`;
}
