/*
 * Draws the starred songs through the shared list screen. Until the store has loaded it passes
 * undefined instead of a list, so the message for an empty list does not show too early.
 */
import type { SongListScreenProps } from '../Navigation/RouteParams';
import { useSongStore } from '../Storage/useSongStore';
import { StoredSongsScreen } from './StoredSongsScreen';

/** The songs starred on their screens, in the order they were starred. */
export function FavouritesScreen({ navigation }: SongListScreenProps) {
  const { snapshot } = useSongStore();
  return (
    <StoredSongsScreen
      title="Oblíbené"
      numbers={snapshot.loaded ? snapshot.document.favourites : undefined}
      empty="Zatím tu nejsou žádné oblíbené písně. Přidáte je hvězdičkou v záhlaví písně."
      onBack={() => navigation.goBack()}
      onOpen={(item) => navigation.push('songScreen', { item })}
    />
  );
}
