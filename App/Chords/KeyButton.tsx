import { forwardRef } from 'react';
import type { View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { KeyControl } from './KeyControl';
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
    <KeyControl
      ref={ref}
      role="button"
      text={short ? soundingKey : `Tónina ${soundingKey}`}
      label={`Tónina ${soundingKey}`}
      expanded={expanded}
      style={styles.button}
      textStyle={styles.text}
      inBar
      onPress={onPress}
      onPressIn={onPressIn}
    />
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
