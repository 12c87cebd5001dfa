/*
 * Runs the one-slip comparison through two tables, the first against a whole word and the second
 * against a beginning of it.
 */
import { withinOneSlip } from './withinOneSlip';

describe('withinOneSlip', () => {
  // In 'sevtlo' the first difference is at index 1, where e and v stand crossed, and 'tlo' from
  // index 3 agrees, so the swap counts as one slip.
  test.each([
    ['the very word', 'svetlo', 'svetlo', true],
    ['one letter wrong', 'svatlo', 'svetlo', true],
    ['the first letter wrong', 'zvetlo', 'svetlo', true],
    ['the last letter wrong', 'svetla', 'svetlo', true],
    ['one letter missing', 'svtlo', 'svetlo', true],
    ['the last letter missing', 'svetl', 'svetlo', true],
    ['one letter extra', 'svettlo', 'svetlo', true],
    ['one letter extra at the front', 'ssvetlo', 'svetlo', true],
    ['two neighbours swapped', 'sevtlo', 'svetlo', true],
    ['the last two swapped', 'svetol', 'svetlo', true],
    ['two letters wrong', 'svatla', 'svetlo', false],
    ['a letter missing and another wrong', 'svtla', 'svetlo', false],
    ['two letters missing', 'svlo', 'svetlo', false],
    ['letters swapped that are not neighbours', 'slevto', 'svetlo', false],
  ])('%s: %s against %s is %s', (_, typed, word, expected) => {
    expect(withinOneSlip(typed, word)).toBe(expected);
  });

  // With length 5, 'svtl' parts from 'svetl' at index 2 and its 'tl' matches one unit further on.
  // Length 7 exceeds the six units of 'svetlo', so it is refused before any letter is compared.
  test.each([
    ['the beginning itself', 'svetl', 5, true],
    ['a beginning with a slip', 'svatl', 5, true],
    ['a beginning one letter longer than typed', 'svtl', 5, true],
    ['more than the word holds', 'svetlom', 7, false],
  ])('compares %s with as much of the word as is given', (_, typed, length, expected) => {
    expect(withinOneSlip(typed, 'svetlo', length)).toBe(expected);
  });
});
