import { once } from '../lib/once';
import type { SongLyrics } from './SongLyrics';

/**
 * The words of every song in number order, all 183 of them, also where `Song.text` is empty.
 * The browser fetches them apart from the start-up code, which they would make a tenth larger.
 */
export const loadLyricsCatalogue: () => Promise<readonly SongLyrics[]> = once(() =>
  import('./lyrics.json').then((lyrics) => lyrics.default),
);
