import { useState } from 'react';
import { SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Song } from '../../App/Catalogue/Song';
import { padNumber } from '../../App/Screens/padNumber';
import { Metrics } from '../../App/Theme/Metrics';
import { Themes } from '../../App/Theme/Theme';

type Section = { title: string; data: readonly Song[] };

/**
 * The framework's floor: the catalogue's rows in a plain SectionList under a plain text
 * filter, with nothing of the app's navigation, theme, fonts or fuzzy search.
 */
export function BareSongList({ songs }: { songs: readonly Song[] }) {
  const [sections, setSections] = useState<Section[]>([{ title: '', data: songs }]);

  const handleSearch = (text: string) => {
    const typed = text.toLowerCase();
    setSections([
      { title: '', data: songs.filter((song) => song.name.toLowerCase().includes(typed)) },
    ]);
  };

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.search}
        onChangeText={handleSearch}
        accessibilityLabel="Hledat píseň"
      />
      <SectionList
        sections={sections}
        keyExtractor={(song) => String(song.number)}
        renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
        renderItem={({ item: song }) => (
          <View style={styles.row}>
            <Text style={styles.number}>{padNumber(song.number)}</Text>
            <Text style={styles.name}>{song.name}</Text>
          </View>
        )}
      />
    </View>
  );
}

// The light scheme's colours, fixed: the floor has no theme that follows the phone.
const { colors: Colors, fonts } = Themes.light;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  search: {
    ...fonts.h6,
    height: Metrics.navBarHeight,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.primary,
  },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Colors.border },
  number: {
    ...fonts.h6,
    marginHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  name: { ...fonts.h6, flex: 1, alignSelf: 'center' },
});
