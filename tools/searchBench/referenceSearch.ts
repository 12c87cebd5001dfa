import Fuse from 'fuse.js';

import type { Song } from '../../App/Catalogue/Song';
import { readFoldedValue } from '../../App/Search/readFoldedValue';
import type { SongMatch } from '../../App/Search/SongMatch';
import { stripAccents } from '../../App/Search/stripAccents';

/**
 * The title search in its plainest form, kept apart from the app's own so that
 * the app's can be timed and checked against it: one Fuse search over every
 * song with the songbook's settings, the query cut to 31 units and folded before
 * the blank goes on, and the song whose number the query is put first.
 */
export function referenceSearch(songs: readonly Song[]): (query: string) => SongMatch[] {
  const fuse = new Fuse(songs, {
    keys: ['name', 'number'],
    getFn: readFoldedValue,
    threshold: 0.4,
    location: 0,
    distance: 100,
    minMatchCharLength: 2,
    includeScore: true,
    includeMatches: true,
  });

  return (query) => {
    const matches = fuse.search(stripAccents(query.slice(0, 31)) + ' ');
    const digits = /^ *([0-9]+) *$/.exec(query)?.[1];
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
