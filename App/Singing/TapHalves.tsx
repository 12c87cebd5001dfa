import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SectionStore } from './createSectionStore';
import { useSectionAnswer } from './useSectionAnswer';

/** Whether a step past the song's first or last section leads to another song of its set. */
export type LeadsOn = { back: boolean; on: boolean };

type TapHalvesProps = {
  store: SectionStore;
  count: number;
  height: number;
  leadsOn: LeadsOn;
  /** Whether a press is a tap, not the click that ends a swipe. */
  isTap(): boolean;
};

const HALVES = [
  { by: -1, label: 'Předchozí část' },
  { by: 1, label: 'Další část' },
] as const;

/** The section's left half goes back, its right half on: a tap anywhere serves. */
export const TapHalves = memo(function TapHalves({
  store,
  count,
  height,
  leadsOn,
  isTap,
}: TapHalvesProps) {
  const atStart = useSectionAnswer(store, (current) => current === 0) && !leadsOn.back;
  const atEnd = useSectionAnswer(store, (current) => current >= count - 1) && !leadsOn.on;
  return (
    <View style={[styles.halves, { height }]}>
      {HALVES.map(({ by, label }) => (
        <Pressable
          key={by}
          role="button"
          aria-label={label}
          aria-disabled={by === 1 ? atEnd : atStart}
          style={styles.half}
          onPress={() => isTap() && store.step(by)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  halves: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1 },
});
