import { forwardRef, type Ref, type TouchEvent } from 'react';
import { StyleSheet, type View } from 'react-native';

import { css, domStyle, plainText, plainView } from '../Theme/plainElements';
import type { KeyControlProps } from './KeyControlProps';

/**
 * A control of the key or the capo, a plain button under the framework's class names: a key
 * step redraws a few of them, which the framework's touchables would cost several times more,
 * and a finger lifted over one presses it at once.
 */
export const KeyControl = forwardRef<View, KeyControlProps>(function KeyControl(
  { role, text, label, checked, expanded, disabled, style, textStyle, inBar, onPress, onPressIn },
  ref,
) {
  const box = domStyle(styles.button, style);
  const words = domStyle(styles.text, textStyle, inBar && styles.oneLine);
  return (
    <button
      // The phone's views and the page's buttons are reached alike: focus() is all they ask.
      ref={ref as unknown as Ref<HTMLButtonElement>}
      type="button"
      role={role === 'radio' ? 'radio' : undefined}
      aria-label={label}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-disabled={disabled}
      // Not the page's own disabled state, which would drop the focus of a keyboard that has
      // just pressed it to the start of the page.
      tabIndex={disabled ? -1 : undefined}
      className={box.className}
      style={box.style}
      onClick={disabled ? undefined : onPress}
      onTouchEnd={(event) => {
        if (!disabled && pressedByLift(event)) onPress();
      }}
      onPointerDown={onPressIn}
    >
      <span className={words.className} style={words.style}>
        {text}
      </span>
    </button>
  );
});

/**
 * Whether a lifted finger presses the control: where the browser would make a click of the
 * touch a moment later, the press comes at once and that click is stopped. A mouse, the
 * keyboard and assistive technology press by the click.
 */
function pressedByLift(event: TouchEvent<HTMLElement>): boolean {
  // A touch that moved the page, or one of several fingers, makes no click and presses nothing.
  if (!event.cancelable || event.touches.length > 0) return false;
  event.preventDefault();
  return true;
}

const styles = StyleSheet.create({
  button: {
    ...plainView,
    flexDirection: 'column',
    flexShrink: 0,
    backgroundColor: 'transparent',
    ...css({ cursor: 'pointer', touchAction: 'manipulation', font: 'inherit', color: 'inherit' }),
  },
  text: plainText,
  oneLine: {
    overflow: 'hidden',
    ...css({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' }),
  },
});
