import lyrics from './lyrics.json';
import type { SongLyrics } from './SongLyrics';

/** The words of every song in number order, all 183 of them, also where `Song.text` is empty. */
export const LyricsCatalogue: readonly SongLyrics[] = lyrics;
