import Fuse, { type FuseIndex, type IFuseOptions } from 'fuse.js';

import type { Song } from '../Catalogue/Song';
import { ErrorBound, LONGEST_PATTERN } from './ErrorBound';
import { readFoldedValue } from './readFoldedValue';
import type { SongMatch } from './SongMatch';
import { stripAccents } from './stripAccents';

/**
 * What Fuse is asked for a typed text: cut to fit one pattern with the blank (Fuse 7 has no cap
 * of its own, and a pasted page of text cut into chunks would stall every keystroke), folded, and
 * with one blank after it. The blank is the songbook's own way of searching, kept since its
 * first version: its rankings, which people know, are those of the text with the blank.
 */
export function patternOf(query: string): string {
  return stripAccents(query.slice(0, LONGEST_PATTERN - 1)) + ' ';
}

// Only blanks around the digits, so "7 " or " 07" still name song 7.
export const SONG_NUMBER = /^ *([0-9]+) *$/;

const KEYS = ['name', 'number'];
const THRESHOLD = 0.4;

/** The search's settings, which its oracle shares so as to check only the prefilter. */
export const SEARCH_OPTIONS: IFuseOptions<Song> = {
  keys: KEYS,
  getFn: readFoldedValue,
  threshold: THRESHOLD,
  location: 0,
  distance: 100,
  minMatchCharLength: 2,
  includeScore: true,
  includeMatches: true,
};

/** The fuzzy search over the titles and numbers of one section's songs. */
export class SongSearchIndex {
  private readonly songs: readonly Song[];
  private readonly records: FuseIndex<Song>['records'];
  // Fuse searches only the records that this index holds, set anew for each
  // query. A record's score and place depend on that record alone, so leaving
  // out the fields that cannot match changes nothing in the results.
  private readonly reachable: FuseIndex<Song>;
  private readonly fuse: Fuse<Song>;
  private bound: ErrorBound | undefined;

  constructor(songs: readonly Song[]) {
    this.songs = songs;
    const index = Fuse.createIndex(KEYS, songs, { getFn: readFoldedValue });
    this.records = index.records;
    this.reachable = Fuse.parseIndex<Song>(
      { keys: index.keys, records: [] },
      { getFn: readFoldedValue },
    );
    this.fuse = new Fuse(songs, SEARCH_OPTIONS, this.reachable);
  }

  /** The songs that match `query`, best first; a song named by its number leads. */
  search(query: string): SongMatch[] {
    const pattern = patternOf(query);
    // Built at the first search, not at start: only typing needs it.
    this.bound ??= new ErrorBound(this.records, KEYS.length, THRESHOLD);
    this.reachable.setIndexRecords(this.bound.reachable(pattern));
    const matches = this.fuse.search(pattern);
    const numbered = this.songNumbered(query);
    if (numbered === undefined) {
      return matches;
    }
    const own = matches.find((match) => match.item === numbered.item) ?? numbered;
    return [own, ...matches.filter((match) => match !== own)];
  }

  // The fuzzy match never pairs "7 " with "7", and scores 12, 120 and 121 alike
  // for "12", yet a number called out in a service must find its song.
  private songNumbered(query: string): SongMatch | undefined {
    const digits = SONG_NUMBER.exec(query)?.[1];
    if (digits === undefined) {
      return undefined;
    }
    const number = Number(digits);
    const refIndex = this.songs.findIndex((song) => song.number === number);
    const song = this.songs[refIndex];
    if (song === undefined) {
      return undefined;
    }
    const value = String(song.number);
    return {
      item: song,
      refIndex,
      score: 0,
      matches: [{ key: 'number', value, indices: [[0, value.length - 1]] }],
    };
  }
}
