import { forwardRef } from 'react';
import { Pressable, Text, type View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import type { ChoiceStore } from './createChoiceStore';
import { useStoredChoice } from './useStoredChoice';

type KeyButtonProps = {
  /** Names the key now sounding. */
  choices: ChoiceStore;
  expanded: boolean;
  onPress(): void;
  /** As the finger comes down: what the press will need can start to come. */
  onPressIn(): void;
  /** The key alone, for a narrow bar; the button's name is the same. */
  short?: boolean;
};

/** The header's button that names the key now sounding and opens the key panel. */
export const KeyButton = forwardRef<View, KeyButtonProps>(function KeyButton(
  { choices, expanded, onPress, onPressIn, short },
  ref,
) {
  const styles = useStyles();
  const soundingKey = useStoredChoice(choices, (choice) => choice.key);
  return (
    <Pressable
      ref={ref}
      style={styles.button}
      role="button"
      aria-label={`Tónina ${soundingKey}`}
      aria-expanded={expanded}
      onPress={onPress}
      onPressIn={onPressIn}
    >
      {/* Grows with the system's font size only so far, that the bar keeps its items. */}
      <Text style={styles.text} maxFontSizeMultiplier={1.3} numberOfLines={1}>
        {short ? soundingKey : `Tónina ${soundingKey}`}
      </Text>
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Metrics.smallMargin,
    marginLeft: Metrics.smallMargin,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.onPrimary,
  },
  text: { color: colors.onPrimary, fontSize: 15, fontWeight: 'bold' },
}));
