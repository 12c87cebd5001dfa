import { Pressable, Text } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';

type TextButtonProps = {
  title: string;
  onPress(): void;
  /** What a screen reader says, where the text alone would not tell it. */
  label?: string;
  /** A button drawn in the header's colour, for the screen's main action. */
  prominent?: boolean;
  /** On the header bar itself. */
  onHeader?: boolean;
  disabled?: boolean;
};

/** A button that shows what it does in words, tall enough for a finger. */
export function TextButton({
  title,
  onPress,
  label,
  prominent,
  onHeader,
  disabled,
}: TextButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      style={({ pressed }) => [
        styles.button,
        prominent ? styles.prominent : null,
        onHeader ? styles.onHeader : null,
        pressed ? styles.pressed : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <Text style={[styles.text, prominent || onHeader ? styles.prominentText : null]}>
        {title}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ fonts, colors }) => ({
  button: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin + 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
  },
  prominent: { backgroundColor: colors.primary, borderColor: colors.primary },
  onHeader: { borderColor: colors.onPrimary, marginHorizontal: Metrics.smallMargin },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
  text: { ...fonts.regular, color: colors.backgroundLight },
  prominentText: { color: colors.onPrimaryStrong },
}));
