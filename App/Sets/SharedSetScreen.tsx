/*
 * Shows the set that a link carries and stores it only on request. The link from the route is read
 * into either a name with songs or a fault with a message, and that one result decides the title,
 * the save button and the body. Saving adds the set to the stored document under a new id and then
 * puts the set's own screen in place of this one.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import type { SharedSetScreenProps } from '../Navigation/RouteParams';
import { screenRoles } from '../Screens/screenRoles';
import { StoredSongRow } from '../Screens/StoredSongRow';
import { TextButton } from '../Screens/TextButton';
import { TitledHeader } from '../Screens/TitledHeader';
import { StoreNoticeBar } from '../Storage/StoreNoticeBar';
import { useSongStore } from '../Storage/useSongStore';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { newSetId } from './newSetId';
import { readSharedSet } from './readSharedSet';
import { addSet } from './setChanges';
import { songCount } from './songCount';

/** A set that a link brought, shown as it is: nothing is kept until "Uložit". */
export function SharedSetScreen({ navigation, route }: SharedSetScreenProps) {
  const styles = useStyles();
  const { link } = route.params;
  const { store } = useSongStore();
  // Read once for each link, so other redraws, such as those from the store, don't parse it again.
  const shared = useMemo(() => readSharedSet(link), [link]);

  const handleBack = () => navigation.pop();
  const handleSave = () => {
    // Besides stopping a save of a faulty link, this narrows the type, so that `name` and `songs`
    // can be read below.
    if (!shared.ok) return;
    // `addSet` may store another name than the one shown: a shared "A" becomes "A (2)" if "A" is
    // taken. `replace` rather than `push` keeps this screen out of the history, so going back from
    // the saved set doesn't return to the unsaved one.
    const id = newSetId();
    store
      ?.update((document) =>
        addSet(document, { id, name: shared.name, created: Date.now(), songs: shared.songs }),
      )
      .then((written) => written && navigation.replace('setScreen', { setId: id }));
  };

  return (
    <SafeAreaView style={styles.container}>
      <TitledHeader title={shared.ok ? shared.name : 'Sdílená sada'} onBack={handleBack}>
        {shared.ok ? (
          <TextButton title="Uložit" onHeader onPress={handleSave} disabled={store === undefined} />
        ) : null}
      </TitledHeader>
      <ScrollView {...screenRoles.content} style={styles.content}>
        {shared.ok ? (
          <>
            <Text style={[styles.text, styles.section]}>
              {`Sdílená sada, ${songCount(shared.songs.length)}. Zatím není uložená v tomto zařízení: uložíte ji tlačítkem „Uložit“.`}
            </Text>
            {shared.songs.map((song, index) => {
              // Relies on each number being in the catalogue, since a missing song would throw
              // here. The index is part of the row's key because a set may hold the same song
              // twice. When the song has no key, spreading null leaves `key` out of the route's
              // params altogether.
              const { name } = findSongByNumber(song.number)!;
              return (
                <StoredSongRow
                  key={`${index}.${song.number}`}
                  number={song.number}
                  name={name}
                  detail={song.key}
                  onOpen={() =>
                    navigation.push('songScreen', {
                      item: { number: song.number, name },
                      ...(song.key === undefined ? null : { key: song.key }),
                    })
                  }
                />
              );
            })}
          </>
        ) : (
          <View style={styles.section}>
            <Text style={styles.title} accessibilityRole="header">
              Odkaz na sadu nelze otevřít
            </Text>
            <Text style={styles.text}>{shared.message}</Text>
            <View style={styles.actions}>
              <TextButton title="Zpět" prominent onPress={handleBack} />
            </View>
          </View>
        )}
      </ScrollView>
      <StoreNoticeBar />
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  container: screen.container,
  text: screen.text,
  title: screen.title,
  section: screen.section,
  content: { flex: 1 },
  actions: { flexDirection: 'row', marginTop: Metrics.baseMargin },
}));
