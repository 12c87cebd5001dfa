/*
 * Shows one stored set and lets it be played, edited and shared. The set is looked up by the
 * route's id on each render, and edits go to the store and return in its snapshot, so no copy of
 * the songs is held here. Local state covers only what is open on the screen: the picker, the
 * ordering mode, the shared link and the notice. The handlers that use the set are defined after
 * the two early returns, where it is known to exist.
 */
import { Suspense, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import type { SetScreenProps } from '../Navigation/RouteParams';
import { screenRoles } from '../Screens/screenRoles';
import { Snackbar } from '../Screens/Snackbar';
import { TextButton } from '../Screens/TextButton';
import { TitledHeader } from '../Screens/TitledHeader';
import type { StoredDocument } from '../Storage/StoredDocument';
import { StoreNoticeBar } from '../Storage/StoreNoticeBar';
import { useSongStore } from '../Storage/useSongStore';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { addSong, findSet, moveSong, removeSong } from './setChanges';
import { SetQrCode } from './qrCodePart';
import { setLink, setLinkFragment } from './setLink';
import { SetSongList } from './SetSongList';
import { SHARE_NOTICE } from './ShareOutcome';
import { shareLink } from './shareLink';
import { SongPicker } from './SongPicker';
import { webOrigin } from './webOrigin';

/**
 * Upper bound of the QR code's width; a window that is narrower once both side margins are taken
 * off lowers it.
 */
const QR_MAX_WIDTH = 320;

/** One set: its songs in order, played, reordered, added to, and shared by a link. */
export function SetScreen({ navigation, route }: SetScreenProps) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const { setId } = route.params;
  const { store, snapshot } = useSongStore();
  const [picking, setPicking] = useState(false);
  const [editing, setEditing] = useState(false);
  const [link, setShownLink] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Undefined both while the store is still loading and when no set has this id, so `loaded` has
  // to be checked first.
  const set = findSet(snapshot.document, setId);

  const handleBack = () => navigation.pop();
  // Until the document is loaded a missing set proves nothing, so a blank screen is drawn instead
  // of the message that the set is gone.
  if (!snapshot.loaded) {
    return <SafeAreaView style={styles.container} />;
  }
  // Reached by an id that the loaded document lacks, such as that of a set deleted since; the way
  // back still works.
  if (set === undefined) {
    return (
      <SafeAreaView style={styles.container}>
        <TitledHeader title="Sada písní" onBack={handleBack} />
        <View {...screenRoles.content} style={styles.section}>
          <Text style={styles.text}>Tato sada v zařízení není: mohla být smazána.</Text>
        </View>
      </SafeAreaView>
    );
  }

  // Edits take the store's document as their argument instead of closing over the drawn one.
  // Without a store the call does nothing.
  const change = (edit: (document: StoredDocument) => StoredDocument) => store?.update(edit);
  const handleOpen = (index: number) => {
    // The index comes from a drawn row, so it lies within the set; the name lookup likewise relies
    // on stored numbers being in the catalogue.
    const song = set.songs[index]!;
    const { name } = findSongByNumber(song.number)!;
    // The key is left out altogether when the song has none, since spreading null adds no
    // property. The place is given by index, counted from zero: index 1 of three songs is shown as
    // "2 / 3" by the play bar.
    navigation.push('songScreen', {
      item: { number: song.number, name },
      ...(song.key === undefined ? null : { key: song.key }),
      set: { setId, index },
    });
  };
  const handleShare = () => {
    // The link is made from the set as it stands at the press and shown before sharing ends, so
    // the QR code is there whatever the outcome. Songs changed later enter the link at the next
    // press.
    const shared = setLink(webOrigin(), setLinkFragment(set));
    setShownLink(shared);
    // An outcome without a text in SHARE_NOTICE gives null, which shows no snackbar and takes away
    // an earlier one.
    shareLink(shared, set.name).then((outcome) => setNotice(SHARE_NOTICE[outcome] ?? null));
  };

  // Taps are handled while the keyboard is up, so a song found in the picker can be pressed at
  // once, without a first tap spent on closing the keyboard. The QR code has a Suspense of its own
  // with an empty fallback, so the link's text and the rest of the screen do not wait for it.
  return (
    <SafeAreaView style={styles.container}>
      <TitledHeader title={set.name} onBack={handleBack}>
        <TextButton
          title="Sdílet"
          onHeader
          onPress={handleShare}
          disabled={set.songs.length === 0}
        />
      </TitledHeader>
      <ScrollView
        {...screenRoles.content}
        style={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {link === null ? null : (
          <View style={styles.share}>
            <Suspense fallback={null}>
              <SetQrCode
                link={link}
                width={Math.min(QR_MAX_WIDTH, window.width - 2 * Metrics.baseMargin)}
              />
            </Suspense>
            <Text style={[styles.text, styles.link]} selectable>
              {link}
            </Text>
            <TextButton title="Skrýt QR kód" onPress={() => setShownLink(null)} />
          </View>
        )}
        <View style={styles.toolbar}>
          <Text style={styles.text}>{`${set.songs.length} / 60`}</Text>
          <View style={styles.actions}>
            {set.songs.length === 0 ? null : (
              <TextButton
                title={editing ? 'Hotovo' : 'Upravit pořadí'}
                onPress={() => setEditing(!editing)}
              />
            )}
            <TextButton
              title={picking ? 'Zavřít hledání' : 'Přidat písně'}
              prominent={!picking}
              onPress={() => setPicking(!picking)}
            />
          </View>
        </View>
        {picking ? (
          <SongPicker
            onPick={(item) => {
              // Only the number is stored, so a picked song has no key of its own. The picker
              // stays open for the next one.
              change((document) => addSong(document, setId, { number: item.number }));
              setNotice(`Přidáno: ${item.number}. ${item.name}`);
            }}
          />
        ) : null}
        {set.songs.length === 0 ? (
          <Text style={[styles.text, styles.section]}>
            Sada je zatím prázdná. Písně přidáte tlačítkem „Přidat písně“ nebo na obrazovce písně
            tlačítkem „Přidat do sady“.
          </Text>
        ) : (
          <SetSongList
            songs={set.songs}
            editing={editing}
            onOpen={handleOpen}
            onMove={(from, to) => change((document) => moveSong(document, setId, from, to))}
            onRemove={(index) => change((document) => removeSong(document, setId, index))}
          />
        )}
      </ScrollView>
      {notice === null ? null : <Snackbar message={notice} onDismiss={() => setNotice(null)} />}
      <StoreNoticeBar />
    </SafeAreaView>
  );
}

/**
 * The flex on `content` gives the scrolled part the height left between the header and the notice
 * bar.
 */
const useStyles = themedStyles(({ screen }) => ({
  container: screen.container,
  text: screen.text,
  section: screen.section,
  content: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  actions: { flexDirection: 'row', gap: Metrics.smallMargin },
  share: { alignItems: 'center', padding: Metrics.baseMargin, gap: Metrics.smallMargin },
  link: { textAlign: 'center' },
}));
