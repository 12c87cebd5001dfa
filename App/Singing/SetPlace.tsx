/*
 * Writes the place twice: figures for the eye, hidden from screen readers, and a sentence for them
 * in a live region, which is read out when it changes. The index counts from 0, so index 0 of 3
 * gives "1 / 3" and "Píseň 1 ze 3".
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { StageColors } from '../Theme/StageColors';
import { fromPreposition } from './singingSections';
import { SpokenName } from './SpokenName';

type SetPlaceProps = { index: number; count: number };

/** The song's place in its set, "2 / 5" as the set's bar writes it, told again at each song. */
export function SetPlace({ index, count }: SetPlaceProps) {
  return (
    <View aria-live="polite" style={styles.place}>
      <Text aria-hidden style={styles.text}>{`${index + 1} / ${count}`}</Text>
      <SpokenName>{`Píseň ${index + 1} ${fromPreposition(count)} ${count}`}</SpokenName>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { justifyContent: 'center', paddingHorizontal: Metrics.smallMargin },
  text: { color: StageColors.text, fontSize: Fonts.size.regular, fontWeight: 'bold' },
});
