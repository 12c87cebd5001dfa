import Fuse from 'fuse.js';

import type { Song } from '../../App/Catalogue/Song';
import type { SongMatch } from '../../App/Search/SongMatch';
import { patternOf, SEARCH_OPTIONS, SONG_NUMBER } from '../../App/Search/SongSearchIndex';

/**
 * The title search in its plainest form, kept apart from the app's own so that the app's
 * prefilter can be timed and checked against it: one Fuse search over every song with the
 * app's settings and pattern, and the song whose number the query is put first.
 */
export function referenceSearch(songs: readonly Song[]): (query: string) => SongMatch[] {
  const fuse = new Fuse(songs, SEARCH_OPTIONS);

  return (query) => {
    const matches = fuse.search(patternOf(query));
    const digits = SONG_NUMBER.exec(query)?.[1];
    const refIndex = digits === undefined ? -1 : songs.findIndex((s) => s.number === +digits);
    const song = songs[refIndex];
    if (song === undefined) {
      return matches;
    }
    const value = String(song.number);
    const own = matches.find((match) => match.item === song) ?? {
      item: song,
      refIndex,
      score: 0,
      matches: [{ key: 'number', value, indices: [[0, value.length - 1]] }],
    };
    return [own, ...matches.filter((match) => match !== own)];
  };
}
