import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { ChordName } from './ChordName';
import type { ChordLine } from './ChordSong';
import type { ChordViewStyles } from './chordViewStyles';
import { endsInLoneChord, lineWords } from './lineWords';
import { useLineReading } from './useLineReading';

type ChordLineViewProps = { line: ChordLine; styles: ChordViewStyles };

// Holds the chord row's height at any font size.
const NO_CHORD = '\u00a0';

/**
 * One line of a song with its chords over the syllables. A screen reader reads the words as
 * one text and the chords, in order, apart from them.
 */
export const ChordLineView = memo(function ChordLineView({ line, styles }: ChordLineViewProps) {
  const { text, hint } = useLineReading(line);
  return (
    <View accessible role="group" aria-label={text} accessibilityHint={hint}>
      <LineLayout line={line} styles={styles} />
    </View>
  );
});

/**
 * The line as drawn: it wraps between words only, each run as wide as its lyric or its chord,
 * whichever is wider. It is drawn once; a new key redraws only its chords.
 */
const LineLayout = memo(function LineLayout({ line, styles }: ChordLineViewProps) {
  const words = useMemo(() => lineWords(line), [line]);
  const hasChords = line.some((segment) => segment.chord !== null);
  const drawn = words.map((word, wordIndex) => {
    const first = wordIndex === 0 && styles.firstWord;
    const single = word.length === 1;
    const runs = word.map((run, runIndex) => {
      const lyric = (
        <Text style={styles.lyric}>
          {run.lyric}
          {runIndex === word.length - 1 && wordIndex < words.length - 1 ? ' ' : ''}
        </Text>
      );
      return (
        <View key={single ? wordIndex : runIndex} style={single ? [styles.run, first] : styles.run}>
          {!hasChords ? null : run.chord === null ? (
            <Text style={styles.noChord}>{NO_CHORD}</Text>
          ) : (
            <ChordName chord={run.chord} style={styles.chord} />
          )}
          {/* Where a chord spreads a word, a dash joins its syllables; a run without one
            holds its lyric alone, a box fewer to lay out again. */}
          {runIndex < word.length - 1 && (runIndex > 0 || run.lyric !== '') ? (
            <View style={styles.lyricRow}>
              {lyric}
              <View style={styles.spread}>
                <View style={styles.dash} />
              </View>
            </View>
          ) : (
            lyric
          )}
        </View>
      );
    });
    // A word of one run is that run alone: fewer boxes for the browser to lay out again.
    return single ? (
      runs[0]
    ) : (
      <View key={wordIndex} style={[styles.word, first]}>
        {runs}
      </View>
    );
  });
  if (endsInLoneChord(words)) {
    drawn.push(
      <View key="end" style={styles.word}>
        {drawn.splice(-2)}
      </View>,
    );
  }
  return (
    <View style={styles.line} aria-hidden importantForAccessibility="no-hide-descendants">
      {drawn}
    </View>
  );
});
