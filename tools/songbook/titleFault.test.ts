/*
 * Pins down which titles titleFault accepts and what it answers to the rest. The accepted titles
 * reach the edges of the rules, such as a final " 2" or "..." and a title of one letter. Each
 * rejected title comes with a piece of the message expected, which shows that the intended rule
 * caught it and not another.
 */
import { titleFault } from './titleFault';

describe('titleFault', () => {
  // "Straße" passes while "ßeta" below fails, since ß is its own lower case.
  test.each([
    'Tvá láska je můj domov',
    'Abba, slyš mě ve tmě',
    'Bóg-Człowiek, Bóg z nami',
    'Chvála 2',
    'Pane, kam půjdeme...',
    'Łaska',
    'Úsvit',
    'Ó',
    'Straße',
  ])('accepts %j', (title) => {
    expect(titleFault(title)).toBeNull();
  });

  // The scan runs from left to right, so "Bóg -Człowiek" fails at its blank and "Bóg- Człowiek" at
  // its hyphen.
  test.each([
    ['', 'empty title'],
    ['tvá láska', 'begins with an upper-case letter'],
    [', Pane', 'begins with an upper-case letter'],
    ['ßeta', 'begins with an upper-case letter'],
    ['Pane  můj', 'two blanks in a row'],
    ['Pane můj ', 'ends with a blank'],
    ['Pane ,můj', 'a blank in a title stands between two words'],
    ['Pane,můj', 'a comma in a title follows a word'],
    ['Pane můj,', 'a comma in a title follows a word'],
    ['Bóg -Człowiek', 'a blank in a title stands between two words'],
    ['Bóg- Człowiek', 'a hyphen in a title stands between two letters'],
    ['Kam... půjdeme', 'full stops stand in a title only as "..."'],
    ['Kam půjdeme.', 'full stops stand in a title only as "..."'],
    ['Kam půjdeme 2...', 'a digit stands in a title only as a final " 2"'],
    ['Chvála 3', 'a digit stands in a title only as a final " 2"'],
    ['Chvála2', 'a digit stands in a title only as a final " 2"'],
    ['Chvála 12', 'a digit stands in a title only as a final " 2"'],
    ['Pane!', 'a title may not hold "!"'],
    ['Krok \u00D7 krok', 'a title may not hold "\u00D7"'],
    ['Pieșa', '"ș" (U+0219) does not fold to ASCII'],
    ['Pane \u201Cmůj\u201D', '"\u201C" (U+201C) does not fold to ASCII'],
    ['Cafe\u0301', '(U+0301) does not fold to ASCII'],
  ])('rejects %j', (title, fault) => {
    expect(titleFault(title)).toContain(fault);
  });
});
