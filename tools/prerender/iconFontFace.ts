import { readFileSync } from 'node:fs';

import { IconFont } from '../../App/Screens/IconFont';
import { iconFontSubset } from './iconFontSubset';

/** The whole icon font, as the phone's icon set carries it. */
export const WHOLE_ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

/**
 * The style element that declares the icon font with the app's glyphs only, carried in the
 * page itself: its few kilobytes cost less than a request of their own before the first
 * paint, and the icons are drawn from that paint on.
 */
export function iconFontFace(): string {
  const codePoints = Object.values(IconFont.glyphs).map((glyph) => glyph.codePointAt(0)!);
  const font = Buffer.from(iconFontSubset(readFileSync(WHOLE_ICON_FONT), codePoints));
  return (
    `<style id="icon-font">@font-face{font-family:"${IconFont.family}";` +
    `src:url(data:font/ttf;base64,${font.toString('base64')}) format("truetype");` +
    'font-display:block}</style>'
  );
}
