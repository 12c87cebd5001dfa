import { create } from 'fontkit';

import { readSfntTables, writeSfntTables } from './sfntTables';

// The character map's only subtable: Windows' encoding of Unicode's basic plane (format 4),
// the one that every browser reads.
const WINDOWS = 3;
const UNICODE_BASIC_PLANE = 1;
const SEGMENT_MAP = 4;
const LAST_CODE_POINT = 0xffff;
// OS/2's first and last character that the font maps.
const FIRST_CHAR_AT = 64;
const LAST_CHAR_AT = 66;
// post's header alone (version 3): the glyphs' names would name the whole font's glyphs.
const POST_HEADER_SIZE = 32;
const POST_WITHOUT_NAMES = 0x00030000;

const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

// One segment a code point, which for a handful of glyphs is as small as merging runs, and
// the closing segment that the format asks for.
function characterMap(glyphOf: ReadonlyMap<number, number>): Uint8Array {
  const codePoints = [...glyphOf.keys()].sort((a, b) => a - b);
  const segments = [...codePoints, LAST_CODE_POINT];
  const count = segments.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const subtable = 12;
  const length = 16 + count * 8;
  const table = new Uint8Array(subtable + length);
  const view = new DataView(table.buffer);
  view.setUint16(2, 1);
  view.setUint16(4, WINDOWS);
  view.setUint16(6, UNICODE_BASIC_PLANE);
  view.setUint32(8, subtable);
  view.setUint16(subtable, SEGMENT_MAP);
  view.setUint16(subtable + 2, length);
  view.setUint16(subtable + 6, count * 2);
  view.setUint16(subtable + 8, power * 2);
  view.setUint16(subtable + 10, Math.log2(power));
  view.setUint16(subtable + 12, (count - power) * 2);
  const ends = subtable + 14;
  const starts = ends + count * 2 + 2;
  const deltas = starts + count * 2;
  segments.forEach((codePoint, index) => {
    view.setUint16(ends + index * 2, codePoint);
    view.setUint16(starts + index * 2, codePoint);
    // The closing segment maps to the missing glyph, 0, as every unmapped code point does.
    view.setUint16(deltas + index * 2, ((glyphOf.get(codePoint) ?? 0) - codePoint) & 0xffff);
  });
  return table;
}

function required(tables: ReadonlyMap<string, Uint8Array>, tag: string): Uint8Array {
  const table = tables.get(tag);
  if (table === undefined) throw new Error(`the icon font has no ${tag} table`);
  return table;
}

/**
 * A TrueType font of the given font's glyphs for `codePoints` only, each mapped from its code
 * point: a font that a browser takes as it takes the whole one. The subsetter makes the
 * glyphs' tables; the tables that a browser also needs are added here.
 */
export function iconFontSubset(file: Uint8Array, codePoints: readonly number[]): Uint8Array {
  const font = create(file);
  if (!('createSubset' in font)) throw new Error('the icon font is a collection of fonts');
  const subset = font.createSubset();
  const glyphOf = new Map<number, number>();
  for (const codePoint of codePoints) {
    if (codePoint > LAST_CODE_POINT || !font.hasGlyphForCodePoint(codePoint)) {
      throw new Error(`the icon font has no glyph for ${hex(codePoint)}`);
    }
    glyphOf.set(codePoint, subset.includeGlyph(font.glyphForCodePoint(codePoint)));
  }
  const whole = readSfntTables(file);
  const tables = readSfntTables(subset.encode());
  tables.set('cmap', characterMap(glyphOf));
  tables.set('name', required(whole, 'name'));
  const os2 = required(whole, 'OS/2');
  const os2View = new DataView(os2.buffer);
  os2View.setUint16(FIRST_CHAR_AT, Math.min(...glyphOf.keys()));
  os2View.setUint16(LAST_CHAR_AT, Math.max(...glyphOf.keys()));
  tables.set('OS/2', os2);
  const post = required(whole, 'post').slice(0, POST_HEADER_SIZE);
  new DataView(post.buffer).setUint32(0, POST_WITHOUT_NAMES);
  tables.set('post', post);
  return writeSfntTables(tables);
}
