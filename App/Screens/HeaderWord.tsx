import { StyleSheet, Text } from 'react-native';

import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { Fonts } from '../Theme/Fonts';

type HeaderWordProps = { label: string; onPress(): void };

/** A worded button of a header bar, in the colour of its glyphs. */
export function HeaderWord({ label, onPress }: HeaderWordProps) {
  return (
    <Text
      style={styles.word}
      onPress={onPress}
      accessibilityRole="button"
      maxFontSizeMultiplier={1.5}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  word: {
    ...ApplicationStyles.screen.navIcon,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    paddingHorizontal: 0,
    textAlignVertical: 'center',
    lineHeight:
      ApplicationStyles.screen.navIcon.height - 2 * ApplicationStyles.screen.navIcon.padding,
  },
});
