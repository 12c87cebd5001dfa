/*
 * Draws a word as a tappable button for a header bar, fitted to the same box as the bar's icons.
 */
import { Text } from 'react-native';

import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';

type HeaderWordProps = { label: string; onPress(): void };

/** A worded button of a header bar, in the colour of its glyphs. */
export function HeaderWord({ label, onPress }: HeaderWordProps) {
  const styles = useStyles();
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

/**
 * The line height is what the icon box leaves inside its padding: a height of 40 with a padding of
 * 10 would give 20. Changing either in the shared style moves the word with it.
 */
const useStyles = themedStyles(({ screen }) => ({
  word: {
    ...screen.navIcon,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    paddingHorizontal: Metrics.smallMargin,
    marginLeft: Metrics.smallMargin,
    textAlignVertical: 'center',
    lineHeight: screen.navIcon.height - 2 * screen.navIcon.padding,
  },
}));
