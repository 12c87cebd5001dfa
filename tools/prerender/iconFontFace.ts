import { readFileSync } from 'node:fs';

import { IconFont } from '../../App/Screens/IconFont';
import { iconFontSubset } from './iconFontSubset';

/** The whole icon font, as the phone's icon set carries it. */
export const WHOLE_ICON_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

/**
 * The elements that declare the icon font with the app's glyphs only, carried in the page
 * itself: its few kilobytes cost less than a request of their own before the first paint.
 * A browser reads a declared font only once some text asks for it, a frame after the first
 * layout, which would lay the icons out in another font's widths and shift them when this
 * one came; read at once, the font is there for that layout.
 */
export function iconFontFace(): string {
  const codePoints = Object.values(IconFont.glyphs).map((glyph) => glyph.codePointAt(0)!);
  const font = Buffer.from(iconFontSubset(readFileSync(WHOLE_ICON_FONT), codePoints));
  return (
    `<style id="icon-font">@font-face{font-family:"${IconFont.family}";` +
    `src:url(data:font/ttf;base64,${font.toString('base64')}) format("truetype");` +
    'font-display:block}</style>' +
    `<script>document.fonts.load('1em "${IconFont.family}"')</script>`
  );
}
