import type { LyricsMatch } from '../Search/LyricsMatch';
import type { SongMatch } from '../Search/SongMatch';
import { songOfEntry } from '../Search/songOfEntry';
import type { Song } from '../Catalogue/Song';
import type { SongRowProps } from './SongRowProps';

/** What the row of a list entry shows: its song's number and name, and a found line of words. */
export function rowOfEntry(entry: Song | SongMatch | LyricsMatch): Omit<SongRowProps, 'onOpen'> {
  const { number, name } = songOfEntry(entry);
  return { number, name, line: 'line' in entry ? entry.line : undefined };
}
