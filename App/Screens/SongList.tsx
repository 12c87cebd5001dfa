import { useCallback, useSyncExternalStore } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import type { Song } from '../Catalogue/Song';
import type { LyricsMatch } from '../Search/LyricsMatch';
import type { SongMatch } from '../Search/SongMatch';
import type { SongSection } from '../Search/SongSection';
import { FIRST_ROWS, WINDOW_ROWS } from './listRowCounts';
import { rowOfEntry } from './rowOfEntry';
import type { SongListProps } from './SongListProps';
import { SongRow } from './SongRow';
import { SongSectionTitle } from './SongSectionTitle';

// The list counts the section's header line as one of the items it draws first.
const FIRST_ITEMS = FIRST_ROWS + 1;
const WINDOW_ITEMS = WINDOW_ROWS + 1;
// While searching, the list keeps drawn only a window's height above and below the one in view,
// so that a keystroke redraws a few dozen rows rather than every row drawn since the start.
const SEARCH_WINDOW_SIZE = 3;

// Rows are told apart by their place in their section, not by their song.
const sectionRowKey = (_entry: unknown, index: number) => String(index);

const renderSectionHeader = ({ section }: { section: SongSection }) => (
  <SongSectionTitle title={section.title} />
);

/** The song list drawn by the platform's list view, which keeps only the rows near the window. */
export function SongList({ shown, searching, onOpen }: SongListProps) {
  const sections = useSyncExternalStore(shown.subscribe, shown.current, shown.current);
  const renderRow: SectionListRenderItem<Song | SongMatch | LyricsMatch, SongSection> = useCallback(
    ({ item: entry }) => <SongRow {...rowOfEntry(entry)} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <SectionList
      sections={sections}
      keyExtractor={sectionRowKey}
      renderItem={renderRow}
      renderSectionHeader={renderSectionHeader}
      initialNumToRender={searching ? WINDOW_ITEMS : FIRST_ITEMS}
      windowSize={searching ? SEARCH_WINDOW_SIZE : undefined}
      keyboardShouldPersistTaps="handled"
    />
  );
}
