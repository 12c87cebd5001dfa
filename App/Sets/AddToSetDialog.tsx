/*
 * Shows a modal that puts one song into a listed set or into a new one, then replaces the choice
 * with a confirmation. The state `added` decides which half is drawn: null for the choice, a set's
 * name for the message. Both ways of adding hand an edit to the store and move on only once it
 * resolves truthy, so after a write that was not made the choice stays on screen.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useDismiss } from '../lib/useDismiss';
import { ShellPalette } from '../Navigation/ShellPalette';
import { TextButton } from '../Screens/TextButton';
import type { SongStore } from '../Storage/createSongStore';
import type { SetSong, SongSet } from '../Storage/StoredDocument';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { newSetId } from './newSetId';
import { nextSundayName } from './nextSundayName';
import { addSet, addSong, MAX_SET_SONGS } from './setChanges';
import { songCount } from './songCount';

/**
 * `song` is what gets stored, its number and perhaps a key; `name` serves only for display.
 */
type AddToSetDialogProps = {
  store: SongStore;
  sets: readonly SongSet[];
  song: SetSong;
  name: string;
  onClose(): void;
};

/** Asks which set takes the song, in the key now shown; a new set may take it too. */
export function AddToSetDialog({ store, sets, song, name, onClose }: AddToSetDialogProps) {
  const styles = useStyles();
  // Name of the set that took the song, null until a write has succeeded.
  const [added, setAdded] = useState<string | null>(null);
  // Escape closes the dialog alone, not the song under it too.
  useDismiss(true, onClose);
  // A song without a key of its own adds nothing to the line, while one in Cmi reads " v tónině
  // Cmi" after the name.
  const keyNote = song.key === undefined ? '' : ` v tónině ${song.key}`;

  // The set is passed by id and the edit works on the document the store supplies, not on the
  // `sets` this dialog was drawn with.
  const handleAdd = (set: SongSet) =>
    store
      .update((document) => addSong(document, set.id, song))
      .then((written) => written && setAdded(set.name));
  const handleNew = () => {
    // The song is already in the set when the set is added, so one write stores both and no empty
    // set is left if it fails.
    const set = {
      id: newSetId(),
      name: nextSundayName(new Date()),
      created: Date.now(),
      songs: [song],
    };
    // The message takes the name of the first set in the document after the write, and falls back
    // to the name made here when there is none.
    store
      .update((document) => addSet(document, set))
      .then(
        (written) => written && setAdded(store.getSnapshot().document.sets[0]?.name ?? set.name),
      );
  };

  // While a Modal is open, Android's back button arrives through onRequestClose, so it leads to
  // the same close as the buttons do.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose} visible>
      <View style={styles.scrim}>
        <View style={styles.dialog} role="dialog" aria-modal accessibilityLabel="Přidat do sady">
          <Text style={styles.title} accessibilityRole="header">
            Přidat do sady
          </Text>
          {added === null ? (
            <>
              <Text style={styles.text}>{`${song.number}. ${name}${keyNote}`}</Text>
              <ScrollView style={styles.sets}>
                {sets.map((set) => {
                  // A set that has reached the limit stays listed but cannot be pressed, and its
                  // song count gives way to the reason.
                  const full = set.songs.length >= MAX_SET_SONGS;
                  return (
                    <Pressable
                      key={set.id}
                      accessibilityRole="button"
                      disabled={full}
                      accessibilityState={full ? { disabled: true } : undefined}
                      onPress={() => handleAdd(set)}
                      style={({ pressed }) => [styles.set, pressed ? styles.pressed : null]}
                    >
                      <Text style={styles.setName}>{set.name}</Text>
                      <Text style={styles.text}>
                        {full ? 'Sada je plná' : songCount(set.songs.length)}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
              <View style={styles.actions}>
                <TextButton title="Zrušit" onPress={onClose} />
                <TextButton title="Nová sada" prominent onPress={handleNew} />
              </View>
            </>
          ) : (
            <>
              <Text style={styles.text} accessibilityLiveRegion="polite">
                {`Píseň je přidaná do sady „${added}“.`}
              </Text>
              <View style={styles.actions}>
                <TextButton title="Zavřít" prominent onPress={onClose} />
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * With flexGrow 0 the list of sets is only as tall as its rows; when the dialog reaches 90% of the
 * height, the list scrolls.
 */
const useStyles = themedStyles(({ screen, fonts, colors }) => ({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    padding: Metrics.baseMargin,
    backgroundColor: ShellPalette.scrim,
  },
  dialog: {
    backgroundColor: colors.background,
    borderRadius: 8,
    padding: Metrics.baseMargin,
    maxHeight: '90%',
    gap: Metrics.smallMargin,
  },
  title: { ...screen.title, marginBottom: 0 },
  text: screen.text,
  sets: { flexGrow: 0 },
  set: {
    paddingVertical: Metrics.smallMargin + 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pressed: { opacity: 0.6 },
  setName: { ...fonts.h6, color: colors.backgroundLight },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: Metrics.smallMargin },
}));
