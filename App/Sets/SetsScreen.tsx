/*
 * Draws the stored sets and turns presses into changes of the stored document. The sets come from
 * the store's snapshot, and handlers give `store.update` a function from setChanges that builds
 * the next document from the one passed in. Three pieces of local state lie over the list: the set
 * with its buttons open, the name being edited and the set last deleted. That last one puts up the
 * snackbar, whose undo hands the same record back to the store. Creating and deleting wait for the
 * update to report a write before they go on.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SetsScreenProps } from '../Navigation/RouteParams';
import { screenRoles } from '../Screens/screenRoles';
import { Snackbar } from '../Screens/Snackbar';
import { TextButton } from '../Screens/TextButton';
import { TitledHeader } from '../Screens/TitledHeader';
import { StoreNoticeBar } from '../Storage/StoreNoticeBar';
import type { SongSet } from '../Storage/StoredDocument';
import { useSongStore } from '../Storage/useSongStore';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { useTheme } from '../Theme/useTheme';
import { newSetId } from './newSetId';
import { nextSundayName } from './nextSundayName';
import {
  addSet,
  deleteSet,
  duplicateSet,
  MAX_SET_NAME,
  renameSet,
  restoreSet,
  type DeletedSet,
} from './setChanges';
import { czechDate, songCount } from './songCount';
import { textFieldStyle } from './textFieldStyle';

/**
 * Keyed by id, not by place, so a row keeps its identity when a new set goes in above it.
 */
const setKey = (set: SongSet) => set.id;

/** The sets kept on the device, newest first: made, opened, renamed, copied and deleted here. */
export function SetsScreen({ navigation }: SetsScreenProps) {
  const styles = useStyles();
  const { store, snapshot } = useSongStore();
  // The id of the one set whose buttons are open; a single value, so opening another set's buttons
  // closes these.
  const [options, setOptions] = useState<string | null>(null);
  // The draft name lives here until it is saved, so cancelling only has to drop it.
  const [renaming, setRenaming] = useState<{ id: string; name: string } | null>(null);
  // Holds one deletion: deleting a second set replaces the first, which can then no longer be
  // undone.
  const [deleted, setDeleted] = useState<DeletedSet | null>(null);
  const { sets } = snapshot.document;

  const handleNew = () => {
    // Made outside the update, so that the stored set and the address opened afterwards carry the
    // same id.
    const id = newSetId();
    store
      ?.update((document) =>
        addSet(document, { id, name: nextSundayName(new Date()), created: Date.now() }),
      )
      .then((written) => written && navigation.push('setScreen', { setId: id }));
  };
  const handleDuplicate = (id: string) => {
    setOptions(null);
    store?.update((document) =>
      duplicateSet(document, id, { id: newSetId(), created: Date.now() }),
    );
  };
  const handleDelete = (id: string) => {
    setOptions(null);
    // Set from inside the updater, which has to return the document alone. If the id is no longer
    // there, `deleteSet` gives no `deleted`, this stays undefined and no snackbar appears.
    let removed: DeletedSet | undefined;
    store
      ?.update((document) => {
        const change = deleteSet(document, id);
        removed = change.deleted;
        return change.document;
      })
      .then((written) => written && removed && setDeleted(removed));
  };
  // The set returns to its old index, or to the end if the list is now shorter: index 3 in a list
  // of two puts it third. `restoreSet` leaves the document alone if a set with that id is already
  // present.
  const handleUndo = () => {
    if (deleted !== null) store?.update((document) => restoreSet(document, deleted));
    setDeleted(null);
  };
  // Reached from the keyboard's done key and from the save button. A name of nothing but spaces
  // leaves the old one standing, yet the field still closes.
  const handleRename = () => {
    if (renaming !== null)
      store?.update((document) => renameSet(document, renaming.id, renaming.name));
    setRenaming(null);
  };

  // A set being renamed shows the field in place of its whole line, so it can't be opened
  // meanwhile, and its row of options stays hidden.
  const renderSet = ({ item: set }: { item: SongSet }) => (
    <View style={styles.set}>
      {renaming?.id === set.id ? (
        <View style={styles.rename}>
          <RenameField
            name={renaming.name}
            onChange={(name) => setRenaming({ id: set.id, name })}
            onDone={handleRename}
          />
          <View style={styles.actions}>
            <TextButton title="Zrušit" onPress={() => setRenaming(null)} />
            <TextButton title="Uložit" prominent onPress={handleRename} />
          </View>
        </View>
      ) : (
        <View style={styles.setLine}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('setScreen', { setId: set.id })}
            style={({ pressed }) => [styles.setOpen, pressed ? styles.pressed : null]}
          >
            <Text style={styles.setName}>{set.name}</Text>
            <Text style={styles.setDetail}>
              {czechDate(set.created)} · {songCount(set.songs.length)}
            </Text>
          </Pressable>
          <TextButton
            title={options === set.id ? 'Skrýt' : 'Upravit'}
            label={`${options === set.id ? 'Skrýt úpravy sady' : 'Upravit sadu'} ${set.name}`}
            onPress={() => setOptions(options === set.id ? null : set.id)}
          />
        </View>
      )}
      {options === set.id && renaming?.id !== set.id ? (
        <View style={styles.actions}>
          <TextButton
            title="Přejmenovat"
            onPress={() => {
              // Closed first, so that the set comes back with its options folded once the renaming
              // ends.
              setOptions(null);
              setRenaming({ id: set.id, name: set.name });
            }}
          />
          <TextButton title="Duplikovat" onPress={() => handleDuplicate(set.id)} />
          <TextButton title="Smazat" onPress={() => handleDelete(set.id)} />
        </View>
      ) : null}
    </View>
  );

  // The empty text waits for `loaded`, so it doesn't claim there are no sets while they are still
  // being read. `extraData` is needed because `options` and `renaming` aren't part of `sets`:
  // without it the list would see unchanged data and leave its rows as they were.
  return (
    <SafeAreaView style={styles.container}>
      <TitledHeader title="Sady písní" onBack={() => navigation.goBack()} />
      <View {...screenRoles.content} style={styles.content}>
        <View style={styles.toolbar}>
          <TextButton title="Nová sada" prominent onPress={handleNew} disabled={!snapshot.loaded} />
        </View>
        {snapshot.loaded && sets.length === 0 ? (
          <Text style={[styles.text, styles.empty]}>
            Zatím tu není žádná sada. Sada drží písně pro jednu bohoslužbu v pořadí a v tóninách, ve
            kterých je budete hrát.
          </Text>
        ) : (
          <FlatList
            data={sets}
            keyExtractor={setKey}
            renderItem={renderSet}
            extraData={[options, renaming]}
          />
        )}
      </View>
      {deleted === null ? null : (
        <Snackbar
          message={`Sada „${deleted.set.name}“ je smazaná.`}
          action={{ title: 'Vrátit', onPress: handleUndo }}
          onDismiss={() => setDeleted(null)}
        />
      )}
      <StoreNoticeBar />
    </SafeAreaView>
  );
}

/**
 * Keeps no text of its own: each keystroke goes up through `onChange` and comes back as `name`. It
 * mounts when renaming starts, which is when the focus and the selection of the old name take
 * effect.
 */
function RenameField({
  name,
  onChange,
  onDone,
}: {
  name: string;
  onChange(name: string): void;
  onDone(): void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <TextInput
      value={name}
      onChangeText={onChange}
      onSubmitEditing={onDone}
      maxLength={MAX_SET_NAME}
      autoFocus
      selectTextOnFocus
      accessibilityLabel="Název sady"
      placeholder="Název sady"
      placeholderTextColor={colors.border}
      style={styles.input}
      returnKeyType="done"
    />
  );
}

/**
 * In `input` the margin comes after the spread, so it wins over one the shared field style might
 * bring.
 */
const useStyles = themedStyles(({ screen, fonts, colors }) => ({
  container: screen.container,
  text: screen.text,
  content: { flex: 1 },
  empty: { margin: Metrics.baseMargin },
  toolbar: { flexDirection: 'row', padding: Metrics.smallMargin },
  set: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingRight: Metrics.smallMargin,
  },
  setLine: { flexDirection: 'row', alignItems: 'center' },
  setOpen: {
    flex: 1,
    paddingVertical: Metrics.smallMargin + 4,
    paddingHorizontal: Metrics.baseMargin,
  },
  pressed: { opacity: 0.6 },
  setName: { ...fonts.h6, color: colors.backgroundLight },
  setDetail: { ...fonts.regular, color: colors.backgroundLight, marginTop: 2 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: Metrics.smallMargin,
    paddingBottom: Metrics.smallMargin,
  },
  rename: { paddingLeft: Metrics.baseMargin, paddingTop: Metrics.smallMargin },
  input: { ...textFieldStyle({ fonts, colors }), marginBottom: Metrics.smallMargin },
}));
