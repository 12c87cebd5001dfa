import { memo } from 'react';

import { themedStyles } from '../Theme/themedStyles';
import { KeyControl } from './KeyControl';

type PanelChoiceProps = {
  /** What the choice stands for, handed to onSelect. */
  value: number;
  label: string;
  /** What the choice shows, when it is shorter than its name. */
  text?: string;
  checked: boolean;
  onSelect(value: number): void;
};

/**
 * One of a row of choices of which one is in force: a key, a capo's fret. A step of the key
 * redraws only the two choices whose state it changes.
 */
export const PanelChoice = memo(function PanelChoice({
  value,
  label,
  text = label,
  checked,
  onSelect,
}: PanelChoiceProps) {
  const styles = useStyles();
  return (
    <KeyControl
      role="radio"
      text={text}
      label={label}
      checked={checked}
      style={[styles.choice, checked && styles.checked]}
      textStyle={[styles.text, checked && styles.checkedText]}
      onPress={() => onSelect(value)}
    />
  );
});

// A finger's width: the least a control should be for touch.
const TOUCH = 44;

const useStyles = themedStyles(({ colors: palette }) => ({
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
}));
