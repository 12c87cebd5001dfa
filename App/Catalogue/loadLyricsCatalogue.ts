import lyrics from './lyrics.json';
import type { SongLyrics } from './SongLyrics';

/**
 * The words of every song in number order, all 183 of them, also where `Song.text` is empty.
 * On the phone they come with the app's code, which is read from the device itself.
 */
export function loadLyricsCatalogue(): Promise<readonly SongLyrics[]> {
  return Promise.resolve(lyrics);
}
