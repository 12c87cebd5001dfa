import type { Song } from '../../App/Catalogue/Song';
import { seededRandom } from '../../App/lib/seededRandom';

/**
 * The songbook grown to `size` songs: its own songs first, then titles and
 * words strung together from the words it already holds, numbered on.
 */
export function generatedSongbook(songs: readonly Song[], size: number): Song[] {
  const titleWords = songs.flatMap((song) => song.name.split(' ')).filter(Boolean);
  const textWords = songs.flatMap((song) => song.text.split(/\s+/)).filter(Boolean);
  const highest = Math.max(0, ...songs.map((song) => song.number));
  const random = seededRandom(size);
  const pick = (words: readonly string[], count: number) =>
    Array.from({ length: count }, () => words[Math.floor(random() * words.length)]).join(' ');
  const generated = Array.from({ length: Math.max(0, size - songs.length) }, (_, k) => {
    const name = pick(titleWords, 2 + Math.floor(random() * 4));
    return {
      name: name.charAt(0).toUpperCase() + name.slice(1),
      number: highest + k + 1,
      text: textWords.length ? pick(textWords, 40 + Math.floor(random() * 80)) : '',
    };
  });
  return [...songs, ...generated];
}
