import { Pressable, StyleSheet, Text } from 'react-native';

import { Palettes, type Palette } from '../Theme/Palettes';

type PanelChoiceProps = {
  label: string;
  /** What the choice shows, when it is shorter than its name. */
  text?: string;
  checked: boolean;
  onPress(): void;
  scheme: 'light' | 'dark';
};

/** One of a row of choices of which one is in force: a key, a capo's fret. */
export function PanelChoice({ label, text = label, checked, onPress, scheme }: PanelChoiceProps) {
  const styles = choiceStyles[scheme];
  return (
    <Pressable
      style={[styles.choice, checked && styles.checked]}
      role="radio"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
    >
      <Text style={[styles.text, checked && styles.checkedText]}>{text}</Text>
    </Pressable>
  );
}

// A finger's width: the least a control should be for touch.
const TOUCH = 44;

const themed = (palette: Palette) =>
  StyleSheet.create({
    choice: {
      minWidth: TOUCH,
      minHeight: TOUCH,
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 6,
      borderWidth: 1,
      borderColor: palette.border,
    },
    checked: { backgroundColor: palette.primary, borderColor: palette.primary },
    text: { color: palette.backgroundLight, fontSize: 16 },
    checkedText: { color: palette.onPrimary, fontWeight: 'bold' },
  });

const choiceStyles = { light: themed(Palettes.light), dark: themed(Palettes.dark) };
