/*
 * Draws a worded button in the stage's colours that hands its presses to the caller's `onPress`
 * and keeps no state. Its height is `ITEM_SIZE` from the section strip, so a change to that size
 * resizes this button too.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { StageColors } from '../Theme/StageColors';
import { ITEM_SIZE } from './SectionStrip';

type StripButtonProps = { label: string; onPress(): void };

/** A worded button at the strip's end. */
export function StripButton({ label, onPress }: StripButtonProps) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: ITEM_SIZE,
    justifyContent: 'center',
    paddingHorizontal: Metrics.smallMargin,
    marginLeft: Metrics.smallMargin,
  },
  text: { color: StageColors.text, fontSize: Fonts.size.regular },
});
