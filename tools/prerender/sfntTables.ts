// The table directory of a TrueType font file: read to take tables out of a font, written to
// put a font together from its tables.

const SFNT_VERSION = 0x00010000;
const HEADER_SIZE = 12;
const RECORD_SIZE = 16;
// head's checkSumAdjustment: the font's checksum is taken with it at zero.
const CHECKSUM_ADJUSTMENT_AT = 8;
const CHECKSUM_MAGIC = 0xb1b0afba;

/** The font's tables by their tags, each a copy of its own. */
export function readSfntTables(font: Uint8Array): Map<string, Uint8Array> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = new Map<string, Uint8Array>();
  const count = view.getUint16(4);
  for (let index = 0; index < count; index++) {
    const record = HEADER_SIZE + index * RECORD_SIZE;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    const offset = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    if (offset + length > font.byteLength) throw new Error(`font table ${tag} runs past the file`);
    tables.set(tag, new Uint8Array(font.subarray(offset, offset + length)));
  }
  return tables;
}

const padded = (length: number) => (length + 3) & ~3;

function checksum(bytes: Uint8Array): number {
  const whole = new Uint8Array(padded(bytes.length));
  whole.set(bytes);
  const view = new DataView(whole.buffer);
  let sum = 0;
  for (let at = 0; at < whole.length; at += 4) sum = (sum + view.getUint32(at)) >>> 0;
  return sum;
}

/** A TrueType font file of the given tables, with the checksums that its readers verify. */
export function writeSfntTables(tables: ReadonlyMap<string, Uint8Array>): Uint8Array {
  // Readers look tables up by a binary search over the tags in byte order.
  const tags = [...tables.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const power = 2 ** Math.floor(Math.log2(tags.length));
  let size = HEADER_SIZE + tags.length * RECORD_SIZE;
  const offsets = tags.map((tag) => {
    const at = size;
    size += padded(tables.get(tag)!.length);
    return at;
  });
  const font = new Uint8Array(size);
  const view = new DataView(font.buffer);
  view.setUint32(0, SFNT_VERSION);
  view.setUint16(4, tags.length);
  view.setUint16(6, power * RECORD_SIZE);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, (tags.length - power) * RECORD_SIZE);
  tags.forEach((tag, index) => {
    // A copy, which a Buffer's slice would not be.
    const table = new Uint8Array(tables.get(tag)!);
    if (tag === 'head') new DataView(table.buffer).setUint32(CHECKSUM_ADJUSTMENT_AT, 0);
    const record = HEADER_SIZE + index * RECORD_SIZE;
    font.set(
      [...tag].map((char) => char.charCodeAt(0)),
      record,
    );
    view.setUint32(record + 4, checksum(table));
    view.setUint32(record + 8, offsets[index]!);
    view.setUint32(record + 12, table.length);
    font.set(table, offsets[index]!);
  });
  const head = tags.indexOf('head');
  if (head >= 0) {
    view.setUint32(
      offsets[head]! + CHECKSUM_ADJUSTMENT_AT,
      (CHECKSUM_MAGIC - checksum(font)) >>> 0,
    );
  }
  return font;
}
