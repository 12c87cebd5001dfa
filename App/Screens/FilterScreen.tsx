/*
 * Shows the song list under a header that switches between browsing and searching. Typed text goes
 * through the filter into a ShownSections object, to which the list subscribes, so a keystroke
 * changes the rows without a state change in this screen. The filter may be undefined at first;
 * until it comes, the text is kept in a ref, and an effect answers it on arrival. Entering or
 * leaving search mode resets both the text and the sections.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FilterScreenProps, SongItem } from '../Navigation/RouteParams';
import { allSongSections } from '../Search/allSongSections';
import { useSongFilter } from '../Search/useSongFilter';
import { warmSheetViewer } from '../Sheet/warmSheetViewer';
import { Metrics } from '../Theme/Metrics';
import { themed } from '../Theme/themed';
import { themedStyles } from '../Theme/themedStyles';
import { useTheme } from '../Theme/useTheme';
import { FontAwesome } from './FontAwesome';
import { HeaderBar } from './HeaderBar';
import { HeaderLogo } from './HeaderLogo';
import { screenRoles } from './screenRoles';
import { ShownSections } from './ShownSections';
import { SongList } from './SongList';

/** The home screen: the numbered song list, searchable from its header. */
export function FilterScreen({ navigation }: FilterScreenProps) {
  // Needed for the placeholder's colour, which is a prop of the field and cannot come from its
  // style.
  const theme = useTheme();
  const styles = useStyles();
  const glyphButton = useGlyphButton();
  const [searchMode, setSearchMode] = useState(false);
  // The initialiser runs once, so the list stays subscribed to the same object for as long as the
  // screen is mounted.
  const [shown] = useState(() => new ShownSections());
  // The field keeps its own text; the screen needs it only for a search that arrives late.
  const typed = useRef('');

  // Undefined until the search has loaded, so every use below checks it first.
  const filter = useSongFilter();

  // The empty dependency list runs this once after mounting, not on each render.
  useEffect(warmSheetViewer, []);

  // The search arrived after the text was typed: it answers that text as it stands.
  useEffect(() => {
    // With nothing typed the list already shows all songs, so an arriving search has nothing to
    // answer. The ref is read here, not listed as a dependency, because a change to it causes no
    // render.
    if (filter !== undefined && typed.current !== '') shown.show(filter(typed.current));
  }, [filter, shown]);

  const handleOpen = useCallback(
    (item: SongItem) => navigation.push('songScreen', { item }),
    [navigation],
  );

  const handleSearch = useCallback(
    (text: string) => {
      // Stored before the check, so that text typed while the filter is missing is there for the
      // effect above to answer.
      typed.current = text;
      // Clearing the field by hand also comes through here, with an empty string, so the filter
      // must answer that with the whole list.
      if (filter !== undefined) shown.show(filter(text));
    },
    [filter, shown],
  );

  const handleToggleSearch = useCallback(() => {
    // The updater form reads the latest mode, so the callback need not change with it.
    setSearchMode((mode) => !mode);
    // The field keeps its own text and loses it when it is unmounted; this clears the screen's
    // copy, or a late search would answer a text no longer shown.
    typed.current = '';
    // This is the same array that ShownSections starts with, so if nothing was searched, show
    // returns early and the list is not redrawn.
    shown.show(allSongSections);
  }, [shown]);

  const handleCloseSearch = useCallback(() => {
    // Sets the mode instead of toggling it, so that a second Escape or tap before the redraw
    // cannot open the search again.
    setSearchMode(false);
    typed.current = '';
    shown.show(allSongSections);
  }, [shown]);

  // The wrapper keeps the press event from being passed on to the drawer as an argument.
  const toggleDrawer = useCallback(() => navigation.toggleDrawer(), [navigation]);

  const handleKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // Other keys need nothing here, as their text arrives through onChangeText.
      if (event.nativeEvent.key === 'Escape') handleCloseSearch();
    },
    [handleCloseSearch],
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
            onChangeText={handleSearch}
            onKeyPress={handleKeyPress}
            placeholder="Hledat ..."
            placeholderTextColor={theme.colors.onPrimaryStrong}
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
        <SongList shown={shown} searching={searchMode} onOpen={handleOpen} />
      </View>
    </SafeAreaView>
  );
}

// The header's colour shows around each glyph. A glyph keeps its size at a large system font
// size: its box would cut it.
const useGlyphButton = themed(({ colors }) => ({
  size: Metrics.images.md,
  allowFontScaling: false,
  color: colors.onPrimary,
  backgroundColor: 'transparent',
  underlayColor: colors.borderPrimary,
  iconStyle: { marginRight: 0 },
}));

/**
 * The shared screen styles supply container, navIcon and touchIcon, used above; being spread
 * first, they give way to an entry of the same name defined here.
 */
const useStyles = themedStyles(({ screen, fonts, colors }) => ({
  ...screen,
  searchInput: {
    flex: 1,
    ...fonts.h6,
    color: colors.onPrimaryStrong,
    marginHorizontal: Metrics.baseMargin,
    // The header itself shows where typing goes; a browser's focus ring would only box it in.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  content: { flex: 1 },
}));
