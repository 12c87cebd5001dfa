// One ASCII character for each code unit from U+00C0 to U+017F, in order.
const FOLDING_TABLE =
  'AAAAAAACEEEEIIII' +
  'DNOOOOOxOUUUUYIs' +
  'aaaaaaaceeeeiiii' +
  'dnooooo/ouuuuyby' +
  'AaAaAaCcCcCcCcDd' +
  'DdEeEeEeEeEeGgGg' +
  'GgGgHhHhIiIiIiIi' +
  'IiJjJjKkkLlLlLlL' +
  'lLlNnNnNnnNnOoOo' +
  'OoOoRrRrRrSsSsSs' +
  'SsTtTtTtUuUuUuUu' +
  'UuUuWwYyYZzZzZzF';

const FIRST_FOLDED = 0xc0;

// Without the u flag the class matches single 16-bit units, so surrogate halves never match.
const FOLDABLE = /[\u00C0-\u017F]/g;

/** Folds precomposed Latin letters to ASCII, one unit for one unit. */
export function replaceDiacritics(text: string): string {
  return text.replace(FOLDABLE, (unit) => FOLDING_TABLE.charAt(unit.charCodeAt(0) - FIRST_FOLDED));
}
