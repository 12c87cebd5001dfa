import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { HeaderGlyph } from '../Screens/HeaderGlyph';
import { AddToSetDialog } from '../Sets/AddToSetDialog';
import type { SetSong } from '../Storage/StoredDocument';
import { useSongStore } from '../Storage/useSongStore';
import { themedStyles } from '../Theme/themedStyles';
import { isFavourite, toggleFavourite } from './favouriteChanges';

type SongActionsProps = {
  number: number;
  name: string;
  /**
   * The key a set keeps the song in, undefined for the song's own: asked when "Přidat do
   * sady" is pressed, so that a key step redraws neither glyph.
   */
  keyForSet(): string | undefined;
};

/** The song header's star and "Přidat do sady", which keep the song on the device. */
export function SongActions({ number, name, keyForSet }: SongActionsProps) {
  const styles = useStyles();
  const { store, snapshot } = useSongStore();
  // The song as the dialog adds it, while the dialog is open.
  const [adding, setAdding] = useState<SetSong | null>(null);
  const starred = isFavourite(snapshot.document, number);
  const toggle = useCallback(
    () => store?.update((document) => toggleFavourite(document, number)),
    [store, number],
  );
  const add = useCallback(() => {
    const key = keyForSet();
    setAdding(key === undefined ? { number } : { number, key });
  }, [number, keyForSet]);
  return (
    <View style={styles.actions}>
      <HeaderGlyph
        compact
        name={starred ? 'star' : 'star-o'}
        label={starred ? 'Odebrat z oblíbených' : 'Přidat do oblíbených'}
        onPress={toggle}
      />
      <HeaderGlyph compact name="plus" label="Přidat do sady" onPress={add} />
      {adding !== null && store !== undefined ? (
        <AddToSetDialog
          store={store}
          sets={snapshot.document.sets}
          song={adding}
          name={name}
          onClose={() => setAdding(null)}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(() => ({ actions: { flexDirection: 'row' } }));
