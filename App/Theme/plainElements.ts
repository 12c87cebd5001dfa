import type { StyleProp, TextStyle } from 'react-native';
import { unstable_createElement as element } from 'react-native-web';

// For the web's plain elements drawn under the framework's class names: where a redraw of its
// views, texts and touchables would cost several times more.

/** Rules of the page's style sheet that the phone's style types do not name. */
export const css = (rules: Record<string, string | number>) => rules as TextStyle;

/** What the framework's views set on their elements, which plain ones lack. */
export const plainView = {
  display: 'flex',
  boxSizing: 'border-box',
  borderWidth: 0,
  borderStyle: 'solid',
  margin: 0,
  padding: 0,
  minWidth: 0,
  position: 'relative',
} as const;

/** A text is a block, within which its words and their bold parts run on as one line of text. */
export const plainText = {
  ...plainView,
  fontFamily: 'System',
  ...css({ display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }),
};

/** The class names and the rest of the style that the framework gives an element's style. */
export function domStyle(...style: StyleProp<TextStyle>[]): {
  className?: string;
  style?: Record<string, string | number>;
} {
  return element('span', { style }).props as ReturnType<typeof domStyle>;
}

/** The class names that the framework gives a style sheet's styles, worked out once. */
export const classOf = (...style: StyleProp<TextStyle>[]) => String(domStyle(...style).className);
