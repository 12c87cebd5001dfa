import { memo } from 'react';
import { Text, View } from 'react-native';

import type { ChordLine } from './ChordSong';
import type { ChordViewStyles } from './chordViewStyles';
import { lineWords } from './lineWords';

type ChordLineViewProps = { line: ChordLine; styles: ChordViewStyles };

// Holds the chord row's height at any font size.
const NO_CHORD = '\u00a0';

/**
 * One line of a song with its chords over the syllables: it wraps between words only, each
 * run as wide as its lyric or its chord, whichever is wider. A screen reader reads the words
 * as one text and the chords, in order, apart from them.
 */
export const ChordLineView = memo(function ChordLineView({ line, styles }: ChordLineViewProps) {
  const words = lineWords(line);
  const chords = line.flatMap((segment) => segment.chord ?? []);
  const hasChords = chords.length > 0;
  const text = line
    .map((segment) => segment.lyric)
    .join('')
    .trim();
  const hint = hasChords ? `akordy ${chords.join(', ')}` : undefined;
  return (
    <View accessible role="group" aria-label={text} accessibilityHint={hint}>
      <View style={styles.line} aria-hidden importantForAccessibility="no-hide-descendants">
        {words.map((word, wordIndex) => (
          <View key={wordIndex} style={[styles.word, wordIndex === 0 && styles.firstWord]}>
            {word.map((run, runIndex) => (
              <View key={runIndex} style={styles.run}>
                {!hasChords ? null : run.chord === null ? (
                  <Text style={styles.noChord}>{NO_CHORD}</Text>
                ) : (
                  <Text style={styles.chord} testID="chord">
                    {run.chord}
                  </Text>
                )}
                <View style={styles.lyricRow}>
                  <Text style={styles.lyric}>
                    {run.lyric}
                    {runIndex === word.length - 1 && wordIndex < words.length - 1 ? ' ' : ''}
                  </Text>
                  {runIndex < word.length - 1 && (runIndex > 0 || run.lyric !== '') ? (
                    <View style={styles.spread}>
                      <View style={styles.dash} />
                    </View>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
      {/* The browser has no hint: the chords follow the words as a text of their own. */}
      {hint === undefined ? null : <Text style={styles.hidden}>{hint}</Text>}
    </View>
  );
});
