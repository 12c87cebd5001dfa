import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SectionStore } from './createSectionStore';
import { useSectionAnswer } from './useSectionAnswer';

type TapHalvesProps = {
  store: SectionStore;
  count: number;
  height: number;
  /** Whether a press is a tap, not the click that ends a swipe. */
  isTap(): boolean;
};

/** The section's left half goes back, its right half on: a tap anywhere serves. */
export const TapHalves = memo(function TapHalves({ store, count, height, isTap }: TapHalvesProps) {
  const atStart = useSectionAnswer(store, (current) => current === 0);
  const atEnd = useSectionAnswer(store, (current) => current >= count - 1);
  return (
    <View style={[styles.halves, { height }]}>
      <Pressable
        role="button"
        aria-label="Předchozí část"
        aria-disabled={atStart}
        style={styles.half}
        onPress={() => isTap() && store.step(-1)}
      />
      <Pressable
        role="button"
        aria-label="Další část"
        aria-disabled={atEnd}
        style={styles.half}
        onPress={() => isTap() && store.step(1)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  halves: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
