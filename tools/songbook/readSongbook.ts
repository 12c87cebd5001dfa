import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { padNumber } from '../../App/Screens/padNumber';
import { parseSongSource } from './parseSongSource';
import type { SongSource } from './SongSource';
import { SongbookError } from './SongbookError';
import { readSongbookFacts, type SongbookFacts } from './songbookFacts';

const SONG_FILE = /^[0-9]{3}\.cho$/;

const fileOf = (dir: string, number: number) => join(dir, `${padNumber(number)}.cho`);

/**
 * Reads and checks every song source in dir, which must hold the songs 1 to the size that its
 * facts give, one file each, named by number. Throws SongbookError at the first fault, in file
 * order.
 */
export function readSongbook(
  dir: string,
  { size: songCount, sharedTitles }: SongbookFacts = readSongbookFacts(dir),
): SongSource[] {
  const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const names = readdirSync(dir)
    .filter((name) => name.endsWith('.cho'))
    .sort();
  const songs: SongSource[] = [];
  const titles = new Map<string, SongSource>();
  for (const name of names) {
    const file = join(dir, name);
    if (!SONG_FILE.test(name)) {
      throw new SongbookError(
        file,
        null,
        'a song file is named by its number in three digits, as in 007.cho',
      );
    }
    let text: string;
    try {
      text = decoder.decode(readFileSync(file));
    } catch {
      throw new SongbookError(file, null, 'the file is not valid UTF-8');
    }
    const song = parseSongSource(text, file, songCount);
    const named = Number(name.slice(0, 3));
    if (song.number !== named) {
      const earlier = songs.find((other) => other.number === song.number);
      throw new SongbookError(
        file,
        song.numberLine,
        earlier === undefined
          ? `number ${song.number} does not match the file name ${name}`
          : `number ${song.number} repeats that of ${earlier.file}; the file name says ${named}`,
      );
    }
    const expected = songs.length + 1;
    if (named > expected) {
      throw new SongbookError(
        fileOf(dir, expected),
        null,
        `missing; the songs run from 1 to ${songCount} without a gap`,
      );
    }
    const sharer = titles.get(song.title);
    if (
      sharer !== undefined &&
      !sharedTitles.some((group) => group.includes(sharer.number) && group.includes(song.number))
    ) {
      throw new SongbookError(
        file,
        song.titleLine,
        `title "${song.title}" is already that of ${sharer.file}`,
      );
    }
    titles.set(song.title, song);
    songs.push(song);
  }
  if (songs.length < songCount) {
    throw new SongbookError(
      fileOf(dir, songs.length + 1),
      null,
      `missing; the songs run from 1 to ${songCount} without a gap`,
    );
  }
  return songs;
}
