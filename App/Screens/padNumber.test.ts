/*
 * Covers padding up to three digits, and 1234, which stays uncut.
 */
import { padNumber } from './padNumber';

test.each([
  [1, '001'],
  [7, '007'],
  [42, '042'],
  [100, '100'],
  [183, '183'],
  [1234, '1234'],
])('song %i shows as %s', (number, shown) => {
  expect(padNumber(number)).toBe(shown);
});
