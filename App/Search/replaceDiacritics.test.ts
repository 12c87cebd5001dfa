/*
 * Checks `replaceDiacritics` over the whole range U+00C0 to U+017F, then on sample texts and on
 * the catalogue's titles. The range is split in two by whether Unicode decomposes a letter: those
 * that decompose are compared with their Unicode base, the rest with the table below. Together the
 * two halves, 161 and 31, make up all 192 code points.
 */
import { SongCatalogue } from '../Catalogue/SongCatalogue';
import { replaceDiacritics } from './replaceDiacritics';

const FIRST = 0xc0;
const LAST = 0x17f;

/**
 * Both ends are included, hence the + 1: 0x17f - 0xc0 + 1 = 192.
 */
const codePoints = Array.from({ length: LAST - FIRST + 1 }, (_, k) => FIRST + k);

function hasCanonicalDecomposition(codePoint: number): boolean {
  const char = String.fromCharCode(codePoint);
  // NFD splits é into e and a combining accent, but returns a letter such as ł unchanged.
  return char.normalize('NFD') !== char;
}

// The letters that Unicode gives no canonical decomposition, with the fold chosen for each.
const WITHOUT_DECOMPOSITION: Record<number, string> = {
  0xc6: 'A',
  0xe6: 'a',
  0xd0: 'D',
  0xf0: 'd',
  0xd7: 'x',
  0xd8: 'O',
  0xf8: 'o',
  0xde: 'I',
  0xdf: 's',
  0xf7: '/',
  0xfe: 'b',
  0x110: 'D',
  0x111: 'd',
  0x126: 'H',
  0x127: 'h',
  0x131: 'i',
  0x132: 'J',
  0x133: 'j',
  0x138: 'k',
  0x13f: 'L',
  0x140: 'l',
  0x141: 'L',
  0x142: 'l',
  0x149: 'n',
  0x14a: 'N',
  0x14b: 'n',
  0x152: 'O',
  0x153: 'o',
  0x166: 'T',
  0x167: 't',
  0x17f: 'F',
};

describe('replaceDiacritics', () => {
  test('folds every decomposable letter of the range to the base letter Unicode gives it', () => {
    const decomposable = codePoints.filter(hasCanonicalDecomposition);
    const folded = decomposable.map((codePoint) =>
      replaceDiacritics(String.fromCharCode(codePoint)),
    );
    // The base letter comes first in the decomposed form, its mark after it, so index 0 of č gives
    // c.
    const bases = decomposable.map(
      (codePoint) => String.fromCharCode(codePoint).normalize('NFD')[0],
    );

    expect(decomposable).toHaveLength(161);
    // Makes sure the expected values are themselves plain letters before the folds are compared
    // with them.
    expect(bases.every((base) => /^[A-Za-z]$/.test(base ?? ''))).toBe(true);
    expect(folded).toEqual(bases);
  });

  test('folds the 31 letters without a decomposition as chosen', () => {
    const withoutDecomposition = codePoints.filter(
      (codePoint) => !hasCanonicalDecomposition(codePoint),
    );
    // Object keys are strings, so the code points here and the hexadecimal keys of the table both
    // become decimal text and can be compared.
    const folded = Object.fromEntries(
      withoutDecomposition.map((codePoint) => [
        codePoint,
        replaceDiacritics(String.fromCharCode(codePoint)),
      ]),
    );

    expect(folded).toEqual(WITHOUT_DECOMPOSITION);
  });

  test('folds a whole text of the range unit for unit into ASCII', () => {
    const range = String.fromCharCode(...codePoints);
    const folded = replaceDiacritics(range);

    expect(folded).toHaveLength(range.length);
    // The pattern leaves out the blank and control characters, so a letter folded to either would
    // fail.
    expect(folded).toMatch(/^[\x21-\x7e]+$/);
  });

  test.each([
    ['the empty text', '', ''],
    ['Czech', 'Čeština', 'Cestina'],
    ['Czech with ů and ť', 'Žluťoučký kůň', 'Zlutoucky kun'],
    ['Polish', 'Łódź', 'Lodz'],
    ['sharp s as one letter', 'Straße', 'Strase'],
    ['just below the range', '\u00bf', '\u00bf'],
    ['just above the range', '\u0180', '\u0180'],
    ['digits', '0123456789', '0123456789'],
    ['a combining caron after c', 'c\u030c', 'c\u030c'],
    ['a character above U+FFFF', 'a\u{1f3b5}b', 'a\u{1f3b5}b'],
    ['lone surrogates', '\ud83c\u00e1\udfb5', '\ud83ca\udfb5'],
    ['typographic quotes and tabs', '\u201cÁ\t\u00b4\u201d', '\u201cA\t\u00b4\u201d'],
  ])('%s', (_, text, expected) => {
    expect(replaceDiacritics(text)).toBe(expected);
  });

  test('folds every title of the catalogue to plain ASCII of the same length', () => {
    const unfolded = SongCatalogue.map((song) => song.name).filter((name) => {
      const folded = replaceDiacritics(name);
      // Titles contain blanks, so \x20 is allowed here. Length is checked as well, because a
      // letter folded to two, or dropped, could still leave pure ASCII.
      return folded.length !== name.length || !/^[\x20-\x7e]*$/.test(folded);
    });

    // An empty catalogue would leave `unfolded` empty too, and the test would pass without folding
    // a title.
    expect(SongCatalogue).toHaveLength(183);
    expect(unfolded).toEqual([]);
  });
});
