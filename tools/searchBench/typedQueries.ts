import type { Song } from '../../App/Catalogue/Song';
import type { SongLyrics } from '../../App/Catalogue/SongLyrics';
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

/**
 * What people type who remember a song's words: from every third song the last words of a
 * middle line, run on into the next line for every other song, letter by letter, half of them
 * without accents.
 */
export function typedPhrases(lyrics: readonly SongLyrics[]): string[] {
  const queries: string[] = [];
  lyrics.forEach((song, position) => {
    if (position % 3 !== 0) return;
    const middle = Math.floor(song.lines.length / 2);
    const lines = song.lines.slice(middle, middle + (position % 2 === 0 ? 1 : 2));
    const words = lines.join(' ').split(' ');
    const phrase = words.slice(Math.max(0, words.length - 4 - (position % 3))).join(' ');
    const typed = (position % 4 === 0 ? stripAccents(phrase) : phrase).toLowerCase();
    for (let length = 1; length <= typed.length; length += 1) queries.push(typed.slice(0, length));
  });
  return queries;
}
