/*
 * Checks the icon font carried in the page against the whole font that it is cut from. The subset
 * is decoded from the data URL in the markup and parsed again, so the comparisons run on the bytes
 * that the page delivers. The closing cases call the subsetter directly with code points that it
 * must refuse.
 */
import { create, type Font } from 'fontkit';
import { readFileSync } from 'node:fs';

import { IconFont } from '../../App/Screens/IconFont';
import { iconFontFace, WHOLE_ICON_FONT } from './iconFontFace';
import { iconFontSubset } from './iconFontSubset';

const DATA_URL = /url\(data:font\/ttf;base64,([A-Za-z0-9+/=]+)\)/;
const wholeFile = readFileSync(WHOLE_ICON_FONT);
const whole = create(wholeFile) as Font;

describe("the page's icon font", () => {
  const style = iconFontFace();
  const file = Buffer.from(DATA_URL.exec(style)![1]!, 'base64');
  const font = create(file) as Font;

  test('is declared under the family that the icons are drawn in', () => {
    expect(style).toContain(`font-family:"${IconFont.family}"`);
  });

  test.each(Object.entries(IconFont.glyphs))('draws %s as the whole font does', (_name, glyph) => {
    const codePoint = glyph.codePointAt(0)!;
    const drawn = font.glyphForCodePoint(codePoint);
    // Glyph 0 is the missing glyph. The two fonts' ids are not compared, since a subset numbers
    // its glyphs anew.
    expect(drawn.id).not.toBe(0);
    expect(drawn.path.commands.length).toBeGreaterThan(0);
    expect(drawn.path.toSVG()).toBe(whole.glyphForCodePoint(codePoint).path.toSVG());
    expect(drawn.advanceWidth).toBe(whole.glyphForCodePoint(codePoint).advanceWidth);
  });

  test('holds no other glyph, and weighs a few kilobytes', () => {
    // Glyphs of the whole font that the app does not draw: a house, an envelope.
    for (const codePoint of [0xf015, 0xf0e0]) {
      expect(whole.glyphForCodePoint(codePoint).id).not.toBe(0);
      expect(font.glyphForCodePoint(codePoint).id).toBe(0);
    }
    expect(font.characterSet).toHaveLength(Object.keys(IconFont.glyphs).length);
    expect(file.length).toBeLessThan(4096);
  });
});

// U+E000 fits the character map but has no glyph; U+1F3B5 lies past 0xffff, the map's last code
// point.
test.each([0xe000, 0x1f3b5])(
  'code point %d, which the font does not draw, stops the export',
  (codePoint) => {
    expect(() => iconFontSubset(wholeFile, [0xf002, codePoint])).toThrow(
      /^the icon font has no glyph for U\+[0-9A-F]{4,5}$/,
    );
  },
);
