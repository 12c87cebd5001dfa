/*
 * Draws a titled list of songs from their numbers alone, for the screens that keep such lists. The
 * caller supplies the numbers, the texts and the navigation, while each song's name is looked up
 * in the catalogue as its row is drawn. The store's notice bar stays below the content in every
 * state.
 */
import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import type { SongItem } from '../Navigation/RouteParams';
import { screenRoles } from '../Screens/screenRoles';
import { StoredSongRow } from '../Screens/StoredSongRow';
import { TitledHeader } from '../Screens/TitledHeader';
import { StoreNoticeBar } from '../Storage/StoreNoticeBar';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';

type StoredSongsScreenProps = {
  title: string;
  /**
   * Undefined means not loaded yet and leaves the content blank; an empty array shows the message
   * instead.
   */
  numbers: readonly number[] | undefined;
  /** What the screen says while it holds no song. */
  empty: string;
  onBack(): void;
  onOpen(item: SongItem): void;
  /** A control under the header, such as clearing the history. */
  action?: ReactNode;
};

/**
 * The number alone serves as the key, so a list must hold each song once, as toggleFavourite and
 * recordOpened ensure.
 */
const songKey = (number: number) => String(number);

/** A list of songs kept on the device, opened as the song list opens them. */
export function StoredSongsScreen({
  title,
  numbers,
  empty,
  onBack,
  onOpen,
  action,
}: StoredSongsScreenProps) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.container}>
      <TitledHeader title={title} onBack={onBack} />
      <View {...screenRoles.content} style={styles.content}>
        {numbers === undefined ? null : numbers.length === 0 ? (
          <Text style={[styles.text, styles.empty]}>{empty}</Text>
        ) : (
          <>
            {action}
            <FlatList
              data={numbers}
              keyExtractor={songKey}
              renderItem={({ item: number }) => {
                // Each number must belong to a song of the catalogue, since the result is
                // destructured without a check.
                const { name } = findSongByNumber(number)!;
                return (
                  <StoredSongRow
                    number={number}
                    name={name}
                    onOpen={() => onOpen({ number, name })}
                  />
                );
              }}
            />
          </>
        )}
      </View>
      <StoreNoticeBar />
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ screen }) => ({
  container: screen.container,
  text: screen.text,
  content: { flex: 1 },
  empty: { margin: Metrics.baseMargin },
}));
