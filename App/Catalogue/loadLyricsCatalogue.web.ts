import { retryImport } from '../Update/retryImport';
import type { SongLyrics } from './SongLyrics';

let loading: Promise<readonly SongLyrics[]> | undefined;

/**
 * The words of every song in number order, all 183 of them, also where `Song.text` is empty.
 * The browser fetches them apart from the start-up code, which they would make a tenth larger.
 */
export function loadLyricsCatalogue(): Promise<readonly SongLyrics[]> {
  loading ??= retryImport(() => import('./lyrics.json')).then(
    (lyrics) => lyrics.default,
    (error: unknown) => {
      // The next search tries again rather than inheriting the failure.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
