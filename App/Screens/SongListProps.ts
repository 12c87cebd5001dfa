import type { SongItem } from '../Navigation/RouteParams';
import type { SongSection } from '../Search/SongSection';

export type SongListProps = {
  sections: readonly SongSection[];
  /** While searching, each keystroke hands the list new sections. */
  searching: boolean;
  onOpen: (item: SongItem) => void;
};
