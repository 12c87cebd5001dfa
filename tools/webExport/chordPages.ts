import { readdirSync } from 'node:fs';

import { addressOfPath } from '../../App/Navigation/addresses';

/** The export's folder of songs' pages drawn in a key: one file a song. */
export const CHORD_PAGES_FOLDER = 'chordpages';

/** The file of song `number`'s page drawn in a key, inside the export. */
export const chordPageFile = (number: number) => `${CHORD_PAGES_FOLDER}/${number}.html`;

/**
 * The page drawn in a key for a request (path and query, as sent) that opens a song in another
 * key or with a capo; undefined for any other, a song in its own key and an unclear key among
 * them.
 */
export function chordPageOf(url: string): string | undefined {
  const address = addressOfPath(url);
  return address.screen === 'song' && address.keyParams !== undefined
    ? chordPageFile(address.number)
    : undefined;
}

/** The export's pages, each an address's screen drawn ahead of time, as paths inside it. */
export function pageFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      file === 'index.html' ||
      file.endsWith('/index.html') ||
      (file.startsWith(`${CHORD_PAGES_FOLDER}/`) && file.endsWith('.html')),
  );
}
