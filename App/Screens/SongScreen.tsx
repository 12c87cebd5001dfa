import { Suspense, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { recordOpenedSong } from '../Favourites/recordOpenedSong';
import type { SongScreenProps } from '../Navigation/RouteParams';
import { sheetName } from '../Sheet/sheetName';
import { SheetViewer } from '../Sheet/SheetViewer';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { useTheme } from '../Theme/useTheme';
import { FontAwesome } from './FontAwesome';
import { HeaderBar } from './HeaderBar';
import { HeaderGlyph } from './HeaderGlyph';
import { HeaderLogo } from './HeaderLogo';
import { isLandscape } from './isLandscape';
import { screenRoles } from './screenRoles';
import { SetPlayBar, SongActions } from './songScreenParts';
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

/** One song, as its sheet with chords or as its plain text. */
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
  const text = song?.text ?? '';
  // What stands for the sheet and the text with assistive technology, as the list names songs.
  const heading = song ? `${number}: ${song.name}` : String(number);
  const landscape = isLandscape(window);
  const place = route.params?.set;
  const shownKey = route.params?.key;
  const stepRef = useRef<((direction: 1 | -1) => void) | null>(null);

  useEffect(() => recordOpenedSong(number), [number]);
  // A page drawn ahead of time holds the room of the song's actions, which come later.
  const hydrated = useSyncExternalStore(unsubscribed, whenRunning, whenDrawnAhead);

  const handleBack = () => navigation.pop();
  const handleToggleChords = () => setShowChords((shown) => !shown);
  // The same handler for the screen's life: a new one would drop a swipe under way.
  const stepInSet = useCallback((direction: 1 | -1) => stepRef.current?.(direction), []);
  const handleSwipe = place === undefined ? undefined : stepInSet;

  return (
    <SafeAreaView style={styles.container}>
      {landscape ? null : (
        <HeaderBar>
          <HeaderGlyph name="arrow-left" label="Zpět" onPress={handleBack} />
          <View style={styles.headerMiddle}>
            <HeaderLogo />
          </View>
          <View style={styles.headerEnd}>
            {song === undefined ? null : hydrated ? (
              <Suspense fallback={<SongActionsRoom />}>
                <SongActions
                  song={shownKey === undefined ? { number } : { number, key: shownKey }}
                  name={song.name}
                />
              </Suspense>
            ) : (
              <SongActionsRoom />
            )}
            <HeaderGlyph
              name={showChords ? 'font' : 'music'}
              label={showChords ? 'Zobrazit text' : 'Zobrazit noty'}
              onPress={handleToggleChords}
            />
          </View>
        </HeaderBar>
      )}
      <SwipeArea {...screenRoles.content} style={styles.content} onSwipe={handleSwipe}>
        {showChords ? (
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
        {landscape ? (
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
        ) : null}
      </SwipeArea>
      {place === undefined ? null : (
        <Suspense fallback={null}>
          <SetPlayBar
            place={place}
            stepRef={stepRef}
            onStep={(params) => navigation.replace('songScreen', params)}
          />
        </Suspense>
      )}
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ screen, colors }) => ({
  ...screen,
  content: { flex: 1 },
  // The logo gives way first where the bar is narrow.
  headerMiddle: { flexShrink: 1, minWidth: 0, alignItems: 'center' },
  headerEnd: { flexDirection: 'row' },
  // Two compact header glyphs: 25 of glyph and 12 on either side, each.
  actionsRoom: { width: 2 * (Metrics.images.md + 24) },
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
}));
