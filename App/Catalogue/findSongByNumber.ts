/*
 * Searches the catalogue from its start; an unmatched number gives undefined.
 */
import type { Song } from './Song';
import { SongCatalogue } from './SongCatalogue';

export function findSongByNumber(number: number): Song | undefined {
  return SongCatalogue.find((song) => song.number === number);
}
