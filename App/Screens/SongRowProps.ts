import type { SongItem } from '../Navigation/RouteParams';
import type { LinePart } from '../Search/LyricsMatch';

export type SongRowProps = SongItem & {
  /** The line of words that found the song, shown under its title. */
  line?: readonly LinePart[];
  onOpen: (item: SongItem) => void;
};
