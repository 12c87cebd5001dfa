import type { Song } from '../../App/Catalogue/Song';
import { stripAccents } from '../../App/Search/stripAccents';

/**
 * What people type: every fifth title letter by letter, as typed on a phone
 * (lower case, mostly without accents), every number, and titles with a slip.
 */
export function typedQueries(songs: readonly Song[]): string[] {
  const queries: string[] = [];
  songs.forEach((song, position) => {
    if (position % 5 === 0) {
      const typed = (position % 10 === 0 ? stripAccents(song.name) : song.name).toLowerCase();
      for (let length = 1; length <= typed.length; length += 1) {
        queries.push(typed.slice(0, length));
      }
    }
    queries.push(String(song.number));
    if (position % 3 === 0 && song.name.length > 4) {
      const slip = Math.floor(song.name.length / 2);
      queries.push(song.name.slice(0, slip) + song.name.slice(slip + 1));
    }
  });
  return queries;
}
