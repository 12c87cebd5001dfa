import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { HeaderGlyph } from '../Screens/HeaderGlyph';
import { AddToSetDialog } from '../Sets/AddToSetDialog';
import type { SetSong } from '../Storage/StoredDocument';
import { useSongStore } from '../Storage/useSongStore';
import { themedStyles } from '../Theme/themedStyles';
import { isFavourite, toggleFavourite } from './favouriteChanges';

type SongActionsProps = {
  /** The song as shown: its number, and the key when it is not the song's own. */
  song: SetSong;
  name: string;
};

/** The song header's star and "Přidat do sady", which keep the song on the device. */
export function SongActions({ song, name }: SongActionsProps) {
  const styles = useStyles();
  const { store, snapshot } = useSongStore();
  const [adding, setAdding] = useState(false);
  const starred = isFavourite(snapshot.document, song.number);
  // The same handlers from key to key: a key step redraws neither glyph.
  const { number } = song;
  const toggle = useCallback(
    () => store?.update((document) => toggleFavourite(document, number)),
    [store, number],
  );
  const add = useCallback(() => setAdding(true), []);
  return (
    <View style={styles.actions}>
      <HeaderGlyph
        compact
        name={starred ? 'star' : 'star-o'}
        label={starred ? 'Odebrat z oblíbených' : 'Přidat do oblíbených'}
        onPress={toggle}
      />
      <HeaderGlyph compact name="plus" label="Přidat do sady" onPress={add} />
      {adding && store !== undefined ? (
        <AddToSetDialog
          store={store}
          sets={snapshot.document.sets}
          song={song}
          name={name}
          onClose={() => setAdding(false)}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({ actions: { flexDirection: 'row' } }));
