import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type KeyControlProps = {
  role: 'button' | 'radio';
  text: string;
  /** The control's name, where it says more than the text. */
  label?: string;
  /** Whether the choice is the one in force. */
  checked?: boolean;
  /** Whether what the button opens is open. */
  expanded?: boolean;
  disabled?: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** In the header's bar, whose items must keep their room: the text stays on one line. */
  inBar?: boolean;
  onPress(): void;
  /** As the finger comes down. */
  onPressIn?(): void;
};
