/*
 * Draws the recently opened songs through the shared list screen, with a button that clears them.
 * The numbers go over in stored order, or as undefined until the store has loaded. The shared
 * screen shows the button only above a list that holds songs.
 */
import { View } from 'react-native';

import type { SongListScreenProps } from '../Navigation/RouteParams';
import { TextButton } from '../Screens/TextButton';
import { useSongStore } from '../Storage/useSongStore';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { clearHistory } from './favouriteChanges';
import { StoredSongsScreen } from './StoredSongsScreen';

/** The last songs opened, newest first. */
export function HistoryScreen({ navigation }: SongListScreenProps) {
  const styles = useStyles();
  // The store may still be undefined, in which case a press on the clearing button does nothing.
  const { store, snapshot } = useSongStore();
  return (
    <StoredSongsScreen
      title="Naposledy otevřené"
      numbers={snapshot.loaded ? snapshot.document.history : undefined}
      empty="Zatím jste neotevřeli žádnou píseň."
      onBack={() => navigation.goBack()}
      onOpen={(item) => navigation.push('songScreen', { item })}
      action={
        <View style={styles.action}>
          <TextButton title="Vymazat historii" onPress={() => store?.update(clearHistory)} />
        </View>
      }
    />
  );
}

const useStyles = themedStyles(() => ({
  action: { flexDirection: 'row', justifyContent: 'flex-end', padding: Metrics.smallMargin },
}));
