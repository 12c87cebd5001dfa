import { useCallback, useEffect, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type SectionListRenderItem,
  type TextInputKeyPressEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Song } from '../Catalogue/Song';
import type { FilterScreenProps, SongItem } from '../Navigation/RouteParams';
import { allSongSections } from '../Search/allSongSections';
import type { LyricsMatch } from '../Search/LyricsMatch';
import type { SongMatch } from '../Search/SongMatch';
import type { SongSection } from '../Search/SongSection';
import { songOfEntry } from '../Search/songOfEntry';
import { useSongFilter } from '../Search/useSongFilter';
import { warmSheetViewer } from '../Sheet/warmSheetViewer';
import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { FontAwesome } from './FontAwesome';
import { HeaderBar } from './HeaderBar';
import { HeaderLogo } from './HeaderLogo';
import { screenRoles } from './screenRoles';
import { SongRow } from './SongRow';

const FIRST_ROWS = 50;
// The list counts the section's header line as one of the items it draws first.
const FIRST_ITEMS = FIRST_ROWS + 1;
// The lowest a row can be: its number's type size with the inner space above and below.
const ROW_MIN_HEIGHT = Fonts.size.h6 + 2 * Metrics.baseMargin;
// While searching, a keystroke draws at once only the rows that can fill the window in either
// orientation; the list view draws the rest in its later batches, as after the first drawing.
const WINDOW_ITEMS =
  Math.ceil(Math.max(Metrics.screenWidth, Metrics.screenHeight) / ROW_MIN_HEIGHT) + 1;
// While searching, the list keeps drawn only a window's height above and below the one in view,
// so that a keystroke redraws a few dozen rows rather than every row drawn since the start.
const SEARCH_WINDOW_SIZE = 3;

// Rows are told apart by their place in their section, not by their song.
const sectionRowKey = (_entry: unknown, index: number) => String(index);

const renderSectionHeader = ({ section }: { section: SongSection }) => (
  <Text style={styles.sectionTitle}>{section.title}</Text>
);

/** The home screen: the numbered song list, searchable from its header. */
export function FilterScreen({ navigation }: FilterScreenProps) {
  const [searchText, setSearchText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [shownSections, setShownSections] = useState<SongSection[]>(allSongSections);

  const filter = useSongFilter();
  // A function kept as state is given through a function.
  const [answeredBy, setAnsweredBy] = useState(() => filter);

  useEffect(warmSheetViewer, []);

  // The search arrived after the text was typed: it answers that text as it stands.
  if (answeredBy !== filter) {
    setAnsweredBy(() => filter);
    if (filter !== undefined && searchText !== '') setShownSections(filter(searchText));
  }

  const handleOpen = useCallback(
    (item: SongItem) => navigation.push('songScreen', { item }),
    [navigation],
  );

  const handleSearch = (text: string) => {
    setSearchText(text);
    if (filter !== undefined) setShownSections(filter(text));
  };

  // Stable handlers leave the header's glyph buttons undrawn at each keystroke.
  const handleToggleSearch = useCallback(() => {
    setSearchMode((mode) => !mode);
    setSearchText('');
    setShownSections(allSongSections);
  }, []);

  const handleCloseSearch = useCallback(() => {
    setSearchMode(false);
    setSearchText('');
    setShownSections(allSongSections);
  }, []);

  const toggleDrawer = useCallback(() => navigation.toggleDrawer(), [navigation]);

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Escape') handleCloseSearch();
  };

  const renderRow: SectionListRenderItem<Song | SongMatch | LyricsMatch, SongSection> = useCallback(
    ({ item: entry }) => {
      const { number, name } = songOfEntry(entry);
      const line = 'line' in entry ? entry.line : undefined;
      return <SongRow number={number} name={name} line={line} onOpen={handleOpen} />;
    },
    [handleOpen],
  );

  return (
    <SafeAreaView style={styles.container}>
      <HeaderBar>
        {searchMode ? (
          <FontAwesome.Button
            {...glyphButton}
            name="search"
            style={styles.navIcon}
            disabled
            accessibilityRole="image"
            accessibilityLabel="Hledání"
          />
        ) : (
          <FontAwesome.Button
            {...glyphButton}
            name="bars"
            style={styles.touchIcon}
            onPress={toggleDrawer}
            accessibilityRole="button"
            accessibilityLabel="Otevřít menu"
          />
        )}
        {searchMode ? (
          <TextInput
            style={styles.searchInput}
            value={searchText}
            onChangeText={handleSearch}
            onKeyPress={handleKeyPress}
            placeholder="Hledat ..."
            placeholderTextColor={Colors.onPrimaryStrong}
            accessibilityLabel="Hledat píseň"
            autoFocus
          />
        ) : (
          <HeaderLogo />
        )}
        {searchMode ? (
          <FontAwesome.Button
            {...glyphButton}
            name="times"
            style={styles.touchIcon}
            onPress={handleCloseSearch}
            accessibilityRole="button"
            accessibilityLabel="Zavřít hledání"
          />
        ) : (
          <FontAwesome.Button
            {...glyphButton}
            name="search"
            style={styles.touchIcon}
            onPress={handleToggleSearch}
            accessibilityRole="button"
            accessibilityLabel="Hledat"
          />
        )}
      </HeaderBar>
      <View {...screenRoles.content} style={styles.content}>
        <SectionList
          sections={shownSections}
          keyExtractor={sectionRowKey}
          renderItem={renderRow}
          renderSectionHeader={renderSectionHeader}
          initialNumToRender={searchMode ? WINDOW_ITEMS : FIRST_ITEMS}
          windowSize={searchMode ? SEARCH_WINDOW_SIZE : undefined}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </SafeAreaView>
  );
}

// The header's colour shows around each glyph. A glyph keeps its size at a large system font
// size: its box would cut it.
const glyphButton = {
  size: Metrics.images.md,
  allowFontScaling: false,
  color: Colors.onPrimary,
  backgroundColor: 'transparent',
  underlayColor: Colors.borderPrimary,
  iconStyle: { marginRight: 0 },
};

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  searchInput: {
    flex: 1,
    ...Fonts.style.h6,
    color: Colors.onPrimaryStrong,
    marginHorizontal: Metrics.baseMargin,
    // The header itself shows where typing goes; a browser's focus ring would only box it in.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  content: { flex: 1 },
  sectionTitle: {
    fontWeight: 'bold',
  },
});
