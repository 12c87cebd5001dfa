/*
 * Searches as the user types and hands the pressed song to its owner through `onPick`. The matches
 * are worked out anew at each draw from the text and the shared filter, so the text is the only
 * state kept here.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { SongItem } from '../Navigation/RouteParams';
import { StoredSongRow } from '../Screens/StoredSongRow';
import { songOfEntry } from '../Search/songOfEntry';
import { useSongFilter } from '../Search/useSongFilter';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { useTheme } from '../Theme/useTheme';
import { textFieldStyle } from './textFieldStyle';

// A few best matches: the field narrows them as the user types.
const SHOWN = 8;

/** Finds songs by the list's own search, by number, title or words, to add them to a set. */
export function SongPicker({ onPick }: { onPick(item: SongItem): void }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // May be undefined, in which case there are no matches to show and the "no match" text is held
  // back too, since nothing has been searched yet.
  const filter = useSongFilter();
  const [text, setText] = useState('');
  // The filter answers in sections; they are joined in their order before the cut, so the limit
  // counts over all of them. Sections of five and six songs show the first five and then three.
  const found =
    text.trim() === '' || filter === undefined
      ? []
      : filter(text)
          .flatMap((section) => section.data.map(songOfEntry))
          .slice(0, SHOWN);
  // Picking leaves the text and the matches as they are, so another song can be taken from the
  // same search.
  return (
    <View style={styles.picker}>
      <TextInput
        value={text}
        onChangeText={setText}
        autoFocus
        placeholder="Číslo, název nebo slova písně"
        placeholderTextColor={colors.border}
        accessibilityLabel="Hledat píseň do sady"
        style={styles.input}
      />
      {text.trim() !== '' && filter !== undefined && found.length === 0 ? (
        <Text style={styles.text}>Žádná píseň neodpovídá.</Text>
      ) : null}
      {found.map(({ number, name }) => (
        <StoredSongRow
          key={number}
          number={number}
          name={name}
          detail="Přidat"
          onOpen={() => onPick({ number, name })}
        />
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ screen, fonts, colors }) => ({
  text: { ...screen.text, margin: Metrics.smallMargin },
  picker: {
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
    paddingBottom: Metrics.smallMargin,
  },
  input: { ...textFieldStyle({ fonts, colors }), margin: Metrics.smallMargin },
}));
