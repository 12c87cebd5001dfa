import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import type { SongScreenProps } from '../Navigation/RouteParams';
import { sheetName } from '../Sheet/sheetName';
import { SheetViewer } from '../Sheet/SheetViewer';
import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { useTheme } from '../Theme/useTheme';
import { FontAwesome } from './FontAwesome';
import { HeaderBar } from './HeaderBar';
import { HeaderGlyph } from './HeaderGlyph';
import { HeaderLogo } from './HeaderLogo';
import { HeaderWord } from './HeaderWord';
import { isLandscape } from './isLandscape';
import { screenRoles } from './screenRoles';
import { useScreenAwake } from './useScreenAwake';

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

  const handleBack = () => navigation.pop();
  const handleToggleChords = () => setShowChords((shown) => !shown);
  const handleSing = () =>
    navigation.push('singingScreen', { item: { number, name: song?.name ?? '' } });

  return (
    <SafeAreaView style={styles.container}>
      {landscape ? null : (
        <HeaderBar>
          <HeaderGlyph name="arrow-left" label="Zpět" onPress={handleBack} />
          <HeaderLogo />
          <View style={styles.headerEnd}>
            <HeaderWord label="Zpěv" onPress={handleSing} />
            <HeaderGlyph
              name={showChords ? 'font' : 'music'}
              label={showChords ? 'Zobrazit text' : 'Zobrazit noty'}
              onPress={handleToggleChords}
            />
          </View>
        </HeaderBar>
      )}
      <View {...screenRoles.content} style={styles.content}>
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
      </View>
    </SafeAreaView>
  );
}

const useStyles = themedStyles(({ screen, colors }) => ({
  ...screen,
  content: { flex: 1 },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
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
