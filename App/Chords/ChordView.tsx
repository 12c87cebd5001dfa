import { memo, useContext, useMemo } from 'react';
import { ScrollView, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { ChordLineView } from './ChordLineView';
import { ChordShapesContext } from './ChordShapes';
import type { ChordSong } from './ChordSong';
import { useChordSong } from './useChordSong';
import { LABEL_WIDTH, useChordViewStyles } from './chordViewStyles';
import { keyHeading } from './keyHeading';
import { shapesKey } from './shapesKey';

type ChordViewProps = {
  /** The song's number; the view waits for its chords to come. */
  number: number;
  title: string;
  /** The key that sounds, in {key} notation. */
  soundingKey: string;
  capo: number;
  /** Names the view for assistive technology. */
  label: string;
};

/**
 * A song drawn by the app with its chords, in any key and with a capo: the shapes to play on
 * that fret, each chord over its syllable, the sections labelled at the left as on the sheet.
 */
export const ChordView = memo(function ChordView({
  number,
  soundingKey,
  capo,
  ...sheet
}: ChordViewProps) {
  const song = useChordSong(number);
  const to = shapesKey(soundingKey, capo);
  const from = song === 'failed' ? to : song.key;
  const shapes = useMemo(
    () => ({ from, to, key: soundingKey, capo }),
    [from, to, soundingKey, capo],
  );
  return (
    <ChordShapesContext.Provider value={shapes}>
      <ChordSheet song={song} {...sheet} />
    </ChordShapesContext.Provider>
  );
});

type ChordSheetProps = Omit<ChordViewProps, 'number' | 'soundingKey' | 'capo'> & {
  /** The song as the book writes it, or 'failed' when it could not come. */
  song: ChordSong | 'failed';
};

/** The song as drawn, once: a new key redraws only its chords and the key's line. */
const ChordSheet = memo(function ChordSheet({ song, title, label }: ChordSheetProps) {
  const styles = useChordViewStyles();
  const { fontScale } = useWindowDimensions();
  const labelColumn = { width: LABEL_WIDTH * Math.max(1, fontScale) };
  return (
    // Focusable, so that a keyboard scrolls the song.
    <ScrollView
      style={styles.view}
      contentContainerStyle={styles.content}
      accessibilityLabel={label}
      tabIndex={0}
    >
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      {song === 'failed' ? null : <KeyLine style={styles.keyLine} />}
      {song === 'failed' ? (
        <Text style={styles.notice} accessibilityRole="alert">
          Akordy se nepodařilo načíst.
        </Text>
      ) : null}
      {song === 'failed'
        ? null
        : song.sections.map((section, index) => {
            const startsWithChords = section.lines[0]?.some((segment) => segment.chord !== null);
            return (
              <View key={index} style={styles.section}>
                <View style={[styles.labelColumn, labelColumn]}>
                  {section.label === '' ? null : (
                    <>
                      {/* Level with the first line's words, as on the sheet. */}
                      {startsWithChords ? <Text style={styles.chord}>{'\u00a0'}</Text> : null}
                      <Text style={styles.label}>{section.label}</Text>
                      {/* A chorus printed once and sung again, marked as on the sheet. */}
                      {section.repeat === undefined ? null : (
                        <Text style={styles.label}>{`${section.repeat}×`}</Text>
                      )}
                    </>
                  )}
                </View>
                <View style={section.kind === 'chorus' ? styles.chorus : styles.lines}>
                  {section.lines.map((line, lineIndex) => (
                    <ChordLineView key={lineIndex} line={line} styles={styles} />
                  ))}
                </View>
              </View>
            );
          })}
    </ScrollView>
  );
});

/** "Tónina G (původně E), kapodastr 2". */
function KeyLine({ style }: { style: TextStyle }) {
  const { key, from, capo } = useContext(ChordShapesContext);
  return (
    <Text style={style} testID="keyLine">
      {keyHeading(key, from, capo)}
    </Text>
  );
}
