import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import songKeys from '../Catalogue/keys.json';
import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { ChordView, KeyPanel, preloadChordViews } from '../Chords/chordViews';
import { KeyButton } from '../Chords/KeyButton';
import { keyChoiceOf, paramsOfChoice } from '../Chords/keyChoiceOf';
import type { KeyChoice } from '../Chords/KeyChoice';
import { createChoiceStore } from '../Chords/createChoiceStore';
import { preloadSongChords } from '../Chords/preloadSongChords';
import { recordOpenedSong } from '../Favourites/recordOpenedSong';
import { afterPaint } from '../lib/afterPaint';
import type { SongScreenProps } from '../Navigation/RouteParams';
import { sheetName } from '../Sheet/sheetName';
import { SheetViewer } from '../Sheet/SheetViewer';
import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { useTheme } from '../Theme/useTheme';
import { FontAwesome } from './FontAwesome';
import { HeaderBar } from './HeaderBar';
import { COMPACT_GLYPH_WIDTH, HeaderGlyph } from './HeaderGlyph';
import { HeaderLogo } from './HeaderLogo';
import { HeaderWord } from './HeaderWord';
import { isLandscape } from './isLandscape';
import { screenRoles } from './screenRoles';
import { SetPlayBar } from './songScreenParts';
import { SongActionsInKey } from './SongActionsInKey';
import { StepKeys } from './StepKeys';
import { SwipeArea } from './SwipeArea';
import { useScreenAwake } from './useScreenAwake';

const unsubscribed = () => () => undefined;
const whenRunning = () => true;
const whenDrawnAhead = () => false;

/** The room that the star and "Přidat do sady" take, kept while they arrive. */
function SongActionsRoom() {
  const styles = useStyles();
  return <View style={styles.actionsRoom} />;
}

/**
 * One song, as its sheet with chords or as its plain text; in another key or with a capo, the
 * app draws the song with its chords itself.
 */
export function SongScreen({ navigation, route }: SongScreenProps) {
  const [showChords, setShowChords] = useState(true);
  const { scheme } = useTheme();
  const styles = useStyles();
  const window = useWindowDimensions();
  // Musicians play from the screen with both hands busy.
  useScreenAwake();

  // Song 1 stands in for a route without a number, or with 0.
  const number = route.params?.item?.number || 1;
  const song = findSongByNumber(number);
  const songKey = songKeys[number - 1] ?? songKeys[0] ?? 'C';
  // The key and capo that the song is drawn in, and those the header and the panel show: a tap
  // shows on the controls at once, and the song follows in the frames after.
  const [choice, setChoice] = useState(() => keyChoiceOf(route.params, songKey));
  const [controls] = useState(() => createChoiceStore(choice));
  const [panelOpen, setPanelOpen] = useState(false);
  const keyButton = useRef<View>(null);
  const inAnotherKey = choice.key !== songKey || choice.capo > 0;
  const text = song?.text ?? '';
  // What stands for the sheet and the text with assistive technology, as the list names songs.
  const heading = song ? `${number}: ${song.name}` : String(number);
  const landscape = isLandscape(window);
  const place = route.params?.set;
  const stepRef = useRef<((direction: 1 | -1) => void) | null>(null);
  // A screen that has gone names no key: the one that took its place keeps its own address.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => recordOpenedSong(number), [number]);
  // Opening the panel fetches the chords already, so that the first step draws at once.
  useEffect(() => {
    if (panelOpen) preloadSongChords(number);
  }, [panelOpen, number]);
  // A page drawn ahead of time holds the room of the song's actions, which come later.
  const hydrated = useSyncExternalStore(unsubscribed, whenRunning, whenDrawnAhead);
  // A narrow phone's bar holds every button with the key alone, the narrowest without the logo;
  // the page drawn ahead of time is drawn as for the phone it was drawn for, a narrow one.
  const narrow = !hydrated || window.width < Metrics.fullKeyLabelWidth;
  const logo = !hydrated || window.width >= Metrics.songLogoWidth;

  // The handlers stay the same from render to render, so that a key step redraws the key's
  // controls and not the rest of the header.
  const handleBack = useCallback(() => navigation.pop(), [navigation]);
  // The same handler for the screen's life: a new one would drop a swipe under way.
  const stepInSet = useCallback((direction: 1 | -1) => stepRef.current?.(direction), []);
  const handleSwipe = place === undefined ? undefined : stepInSet;
  const handleToggleChords = useCallback(() => {
    setShowChords((shown) => !shown);
    setPanelOpen(false);
  }, []);
  const handleSing = useCallback(
    () =>
      navigation.push('singingScreen', {
        item: { number, name: song?.name ?? '' },
        ...(place === undefined ? null : { set: place }),
      }),
    [navigation, number, song?.name, place],
  );
  const handleTogglePanel = useCallback(() => setPanelOpen((open) => !open), []);
  const handleClosePanel = useCallback(() => {
    setPanelOpen(false);
    keyButton.current?.focus();
  }, []);
  const handleChangeKey = useCallback(
    (change: (latest: KeyChoice) => KeyChoice) => {
      controls.set(change(controls.get()));
      // The address and the song follow once the tap's answer shows, the song in work that a
      // next tap interrupts.
      afterPaint(() => {
        if (!shown.current) return;
        const latest = controls.get();
        navigation.setParams(paramsOfChoice(latest, songKey));
        startTransition(() => setChoice(latest));
      });
    },
    [navigation, songKey, controls],
  );

  const title = song ? `${number}. ${song.name}` : String(number);
  // The same element from render to render: a page drawn ahead of time keeps its drawing of
  // the song until the view's code and chords have come, which an update before would end.
  const chordView = useMemo(
    () => (
      <Suspense>
        <ChordView
          number={number}
          title={title}
          soundingKey={choice.key}
          capo={choice.capo}
          label={`Akordy písně ${heading}`}
        />
      </Suspense>
    ),
    [number, title, choice.key, choice.capo, heading],
  );

  return (
    <SafeAreaView style={styles.container}>
      {landscape ? null : (
        <HeaderBar>
          <HeaderGlyph compact name="arrow-left" label="Zpět" onPress={handleBack} />
          {logo ? <HeaderLogo /> : null}
          <View style={styles.headerEnd}>
            <HeaderWord label="Zpěv" onPress={handleSing} />
            {song === undefined ? null : hydrated ? (
              <Suspense fallback={<SongActionsRoom />}>
                <SongActionsInKey
                  choices={controls}
                  number={number}
                  songKey={songKey}
                  name={song.name}
                />
              </Suspense>
            ) : (
              <SongActionsRoom />
            )}
            {showChords ? (
              <KeyButton
                ref={keyButton}
                choices={controls}
                expanded={panelOpen}
                onPress={handleTogglePanel}
                onPressIn={preloadChords}
                short={narrow}
              />
            ) : null}
            <HeaderGlyph
              compact
              name={showChords ? 'font' : 'music'}
              label={showChords ? 'Zobrazit text' : 'Zobrazit noty'}
              onPress={handleToggleChords}
            />
          </View>
        </HeaderBar>
      )}
      <SwipeArea {...screenRoles.content} style={styles.content} onSwipe={handleSwipe}>
        {showChords && inAnotherKey ? (
          chordView
        ) : showChords ? (
          <SheetViewer
            sheet={sheetName(number, scheme)}
            width={window.width}
            label={`Noty písně ${heading}`}
          />
        ) : (
          // Focusable, so that a keyboard scrolls a text longer than the window.
          <ScrollView accessibilityLabel={`Text písně ${heading}`} tabIndex={0}>
            <Text style={styles.songText}>{text}</Text>
          </ScrollView>
        )}
        {panelOpen && showChords && !landscape ? (
          <Suspense>
            <KeyPanel
              choices={controls}
              songKey={songKey}
              onChange={handleChangeKey}
              onClose={handleClosePanel}
            />
          </Suspense>
        ) : null}
        {landscape ? (
          <>
            <TouchableOpacity
              style={styles.floatingBack}
              onPress={handleBack}
              accessibilityRole="button"
              accessibilityLabel="Zpět"
            >
              <FontAwesome
                name="arrow-left"
                size={Metrics.images.md}
                allowFontScaling={false}
                style={styles.touchIconCircle}
              />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.floatingBack, styles.floatingSing]}
              onPress={handleSing}
              accessibilityRole="button"
            >
              <Text style={styles.floatingWord} maxFontSizeMultiplier={1.2}>
                Zpěv
              </Text>
            </TouchableOpacity>
          </>
        ) : null}
      </SwipeArea>
      {place === undefined ? null : (
        <>
          <StepKeys onStep={stepInSet} />
          <Suspense fallback={null}>
            <SetPlayBar
              place={place}
              stepRef={stepRef}
              onStep={(params) => navigation.replace('songScreen', params)}
            />
          </Suspense>
        </>
      )}
    </SafeAreaView>
  );
}

// A failure shows where the views are drawn; the press only starts what it will need.
function preloadChords() {
  preloadChordViews().catch(() => undefined);
}

const useStyles = themedStyles(({ screen, colors }) => ({
  ...screen,
  content: { flex: 1 },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  actionsRoom: { width: 2 * COMPACT_GLYPH_WIDTH },
  songText: {
    ...screen.text,
    margin: Metrics.baseMargin,
    lineHeight: 28,
  },
  floatingBack: {
    position: 'absolute',
    left: Metrics.baseMargin,
    bottom: Metrics.baseMargin,
    width: Metrics.doubleBaseMargin,
    height: Metrics.doubleBaseMargin,
    borderRadius: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    elevation: 5,
    shadowColor: colors.primary,
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 4 },
  },
  // Beside the back button, as wide as its word needs.
  floatingSing: {
    left: Metrics.baseMargin + Metrics.doubleBaseMargin + Metrics.smallMargin,
    width: 'auto',
    paddingHorizontal: Metrics.smallMargin + 4,
  },
  floatingWord: {
    color: colors.onPrimary,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
  },
}));
