import { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WordWidths } from './fitSection';
import type { WordWidthsResult } from './WordWidthsResult';

// Measured large, so that rounding is a small share of a width.
const PROBE_SIZE = 100;
// The blank's width is what "i i" adds to "ii": a line's trailing blank is not measured.
const SPACE_PAIR = ['ii', 'i i'];

/**
 * The widths of words in the given family. Android has no text measuring for scripts, so the
 * words are laid out once, one to a line, out of sight, and read back from that layout.
 */
export function useWordWidths(words: readonly string[], family: string): WordWidthsResult {
  const unique = useMemo(() => [...new Set(words)], [words]);
  const [measured, setMeasured] = useState<{ of: readonly string[]; widths: WordWidths } | null>(
    null,
  );

  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lines = event.nativeEvent.lines;
      if (lines.length < unique.length + SPACE_PAIR.length) return;
      const table = new Map<string, number>();
      unique.forEach((word, index) => table.set(word, (lines[index]?.width ?? 0) / PROBE_SIZE));
      const [pair, spaced] = lines.slice(unique.length).map((line) => line.width / PROBE_SIZE);
      const space = Math.max(0, (spaced ?? 0) - (pair ?? 0));
      setMeasured({ of: unique, widths: { width: (word) => table.get(word) ?? 0, space } });
    },
    [unique],
  );

  const probe = (
    <View
      style={styles.outOfSight}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
    >
      <Text
        style={[styles.probe, { fontFamily: family }]}
        allowFontScaling={false}
        onTextLayout={onTextLayout}
      >
        {[...unique, ...SPACE_PAIR].join('\n')}
      </Text>
    </View>
  );
  return { widths: measured?.of === unique ? measured.widths : null, probe };
}

const styles = StyleSheet.create({
  // Wide enough that no word wraps; away from the screen and never seen.
  outOfSight: { position: 'absolute', left: -100000, top: 0, width: 50000, opacity: 0 },
  probe: { fontSize: PROBE_SIZE, lineHeight: PROBE_SIZE * 1.2 },
});
