/*
 * Draws a message with an optional action and an OK button. It keeps no state and sets no timer,
 * so the owner decides when it appears and must stop rendering it once it is dismissed.
 */
import { Pressable, Text, View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';

/**
 * Pressing the action calls only its own onPress, not onDismiss, so an owner that wants the notice
 * gone after it must do that there.
 */
type SnackbarProps = {
  message: string;
  /** A way back from what just happened, such as "Vrátit". */
  action?: { title: string; onPress(): void };
  onDismiss(): void;
};

/** A notice at the screen's foot, read out as it shows, that stays until it is dismissed. */
export function Snackbar({ message, action, onDismiss }: SnackbarProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" role="status">
      <Text style={styles.message}>{message}</Text>
      {action ? (
        <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
          <Text style={styles.action}>{action.title}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zavřít oznámení"
        onPress={onDismiss}
        style={styles.button}
      >
        <Text style={styles.action}>OK</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message takes the width that the buttons leave and wraps within it. The buttons have minimum
 * sizes and not fixed ones, so a longer title or larger type can widen them beyond 48.
 */
const useStyles = themedStyles(({ fonts, colors }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundLight,
    paddingLeft: Metrics.baseMargin,
  },
  message: {
    ...fonts.regular,
    color: colors.background,
    flex: 1,
    paddingVertical: Metrics.smallMargin,
  },
  button: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: Metrics.smallMargin + 4,
  },
  action: { ...fonts.regular, fontWeight: 'bold', color: colors.primary },
}));
