/*
 * Checks a song title and returns a message for the first rule it breaks. Characters that do not
 * fold to ASCII are refused first, then a wrong opening letter; after that a permitted ending is
 * cut off and the rest is held to letters, blanks, commas and hyphens. The last loop can therefore
 * judge each blank, comma and hyphen by its neighbours alone. The order of the checks decides
 * which message a title with several faults gets.
 */
import { replaceDiacritics } from '../../App/Search/replaceDiacritics';
import { codePointName } from './codePointName';

// Letters the search can fold: ASCII and U+00C0 to U+017F without the signs × and ÷.
const LETTER = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u017F]$/;

/**
 * Takes undefined because body[index + 1] yields it past the end; charAt(-1) gives an empty
 * string, which the pattern refuses.
 */
const isLetter = (char: string | undefined) => char !== undefined && LETTER.test(char);

/** Why a title breaks the songbook's title rules, or null when it keeps them. */
export function titleFault(title: string): string | null {
  if (title === '') return 'empty title';
  const folded = replaceDiacritics(title);
  const unfoldable = [...folded].findIndex((char) => char > '\u007F');
  if (unfoldable !== -1) {
    const char = [...title][unfoldable] ?? '';
    return `title letter "${char}" (${codePointName(char.codePointAt(0) ?? 0)}) does not fold to ASCII; titles take ASCII letters and accented letters from U+00C0 to U+017F`;
  }
  const first = title.charAt(0);
  if (!isLetter(first) || first === first.toLowerCase()) {
    return 'a title begins with an upper-case letter';
  }
  // Only one ending is cut: "Kam půjdeme 2..." loses its dots, and the 2 left in the body is then
  // a stray digit.
  const ending = title.endsWith(' 2') ? ' 2' : title.endsWith('...') ? '...' : '';
  const body = title.slice(0, title.length - ending.length);
  const stray = [...body].find((char) => !isLetter(char) && !' ,-'.includes(char));
  if (stray === '.') return 'full stops stand in a title only as "..." at its very end';
  if (stray !== undefined && stray >= '0' && stray <= '9') {
    return 'a digit stands in a title only as a final " 2"';
  }
  if (stray !== undefined) return `a title may not hold "${stray}"`;
  for (let index = 0; index < body.length; index += 1) {
    const char = body.charAt(index);
    const before = body.charAt(index - 1);
    const after = body[index + 1];
    if (char === ' ') {
      if (after === ' ') return 'two blanks in a row in the title';
      if (after === undefined) return 'the title ends with a blank';
      if (!(isLetter(before) || before === ',') || !isLetter(after)) {
        return 'a blank in a title stands between two words';
      }
    }
    if (char === ',' && !(isLetter(before) && after === ' ')) {
      return 'a comma in a title follows a word and is followed by a blank';
    }
    if (char === '-' && !(isLetter(before) && isLetter(after))) {
      return 'a hyphen in a title stands between two letters';
    }
  }
  return null;
}
