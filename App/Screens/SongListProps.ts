import type { SongItem } from '../Navigation/RouteParams';
import type { ShownSections } from './ShownSections';

export type SongListProps = {
  /** What the list shows, which a keystroke changes without drawing the screen again. */
  shown: ShownSections;
  /** While searching, each keystroke hands the list new sections. */
  searching: boolean;
  onOpen: (item: SongItem) => void;
};
