import { useMemo } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ChordLineView } from './ChordLineView';
import type { ChordSong } from './ChordSong';
import { chordViewStyles, LABEL_WIDTH } from './chordViewStyles';
import { keyHeading } from './keyHeading';
import { shapesKey } from './shapesKey';
import { transposeSong } from './transposeSong';

type ChordViewProps = {
  /** The song as the book writes it; null while it loads, 'failed' when it could not come. */
  song: ChordSong | 'failed' | null;
  title: string;
  /** The key that sounds, in {key} notation. */
  soundingKey: string;
  capo: number;
  scheme: 'light' | 'dark';
  /** Names the view for assistive technology. */
  label: string;
};

/**
 * A song drawn by the app with its chords, in any key and with a capo: the shapes to play on
 * that fret, each chord over its syllable, the sections labelled at the left as on the sheet.
 */
export function ChordView({ song, title, soundingKey, capo, scheme, label }: ChordViewProps) {
  const styles = chordViewStyles[scheme];
  const { fontScale } = useWindowDimensions();
  const shapes = shapesKey(soundingKey, capo);
  const shown = useMemo(
    () => (song === null || song === 'failed' ? song : transposeSong(song, shapes)),
    [song, shapes],
  );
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
      {song === null || song === 'failed' ? null : (
        <Text style={styles.keyLine}>{keyHeading(soundingKey, song.key, capo)}</Text>
      )}
      {shown === 'failed' ? (
        <Text style={styles.notice} accessibilityRole="alert">
          Akordy se nepodařilo načíst.
        </Text>
      ) : null}
      {shown === null || shown === 'failed'
        ? null
        : shown.sections.map((section, index) => {
            const startsWithChords = section.lines[0]?.some((segment) => segment.chord !== null);
            return (
              <View key={index} style={styles.section}>
                <View style={[styles.labelColumn, labelColumn]}>
                  {section.label === '' ? null : (
                    <>
                      {/* Level with the first line's words, as on the sheet. */}
                      {startsWithChords ? <Text style={styles.chord}>{'\u00a0'}</Text> : null}
                      <Text style={styles.label}>{section.label}</Text>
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
}
