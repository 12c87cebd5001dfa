import type { Song } from '../../App/Catalogue/Song';
import { stripAccents } from '../../App/Search/stripAccents';

/** The keys that empty the search field between two phrases: select all, delete. */
export const CLEAR_KEYS = ['Control+A', 'Backspace'] as const;

// Long enough to narrow the list to one song; longer titles add only more of the same.
const TYPED_LENGTH = 14;

function song(songs: readonly Song[], number: number): Song {
  const found = songs.find((entry) => entry.number === number);
  if (!found) throw new Error(`the catalogue has no song ${number}`);
  return found;
}

// Typed without accents, as most people search on a phone; the browser has no key for an
// accented letter either, and a letter inserted without a key press is not timed.
const typed = (name: string) => stripAccents(name).slice(0, TYPED_LENGTH).toLowerCase();

/**
 * What a user types into the search, phrase by phrase: titles, one of them started with a
 * capital, numbers, and titles with a slip of the finger.
 */
export function typingPhrases(songs: readonly Song[]): string[] {
  const dropped = typed(song(songs, 60).name);
  const swapped = typed(song(songs, 120).name);
  const capital = typed(song(songs, 100).name);
  return [
    typed(song(songs, 42).name),
    capital.charAt(0).toUpperCase() + capital.slice(1),
    typed(song(songs, 150).name),
    '42',
    '7',
    '183',
    dropped.slice(0, 4) + dropped.slice(5),
    swapped.slice(0, 3) + swapped.charAt(4) + swapped.charAt(3) + swapped.slice(5),
  ];
}

/** Every phrase letter by letter, the field emptied after each. */
export function typingKeys(phrases: readonly string[]): string[] {
  return phrases.flatMap((phrase) => [...Array.from(phrase), ...CLEAR_KEYS]);
}
