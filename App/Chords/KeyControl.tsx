import { forwardRef } from 'react';
import { Pressable, Text, type View } from 'react-native';

import type { KeyControlProps } from './KeyControlProps';

/** A control of the key or the capo: a button of one text, or one of a row of choices. */
export const KeyControl = forwardRef<View, KeyControlProps>(function KeyControl(
  { role, text, label, checked, expanded, disabled, style, textStyle, inBar, onPress, onPressIn },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      style={style}
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
    >
      {/* In the bar, grows with the system's font size only so far, that the bar keeps its items. */}
      <Text
        style={textStyle}
        maxFontSizeMultiplier={inBar ? 1.3 : undefined}
        numberOfLines={inBar ? 1 : undefined}
      >
        {text}
      </Text>
    </Pressable>
  );
});
