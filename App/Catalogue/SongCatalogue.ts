import type { Song } from './Song';
import songs from './songs.json';

/** Every song in number order; the one list that the whole app refers to. */
export const SongCatalogue: readonly Song[] = songs;
