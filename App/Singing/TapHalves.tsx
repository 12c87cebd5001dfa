import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type TapHalvesProps = {
  height: number;
  atStart: boolean;
  atEnd: boolean;
  onStep(by: 1 | -1): void;
  /** Whether a press is a tap, not the click that ends a swipe. */
  isTap(): boolean;
};

/** The section's left half goes back, its right half on: a tap anywhere serves. */
export const TapHalves = memo(function TapHalves({
  height,
  atStart,
  atEnd,
  onStep,
  isTap,
}: TapHalvesProps) {
  return (
    <View style={[styles.halves, { height }]}>
      <Pressable
        role="button"
        aria-label="Předchozí část"
        aria-disabled={atStart}
        style={styles.half}
        onPress={() => isTap() && onStep(-1)}
      />
      <Pressable
        role="button"
        aria-label="Další část"
        aria-disabled={atEnd}
        style={styles.half}
        onPress={() => isTap() && onStep(1)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  halves: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
