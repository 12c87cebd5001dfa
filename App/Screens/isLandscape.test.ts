/*
 * Checks both orientations and the tie: 500 × 500 counts as landscape.
 */
import { isLandscape } from './isLandscape';

test.each([
  [390, 844, false],
  [844, 390, true],
  [500, 500, true],
])('a window %i × %i is landscape: %s', (width, height, expected) => {
  expect(isLandscape({ width, height })).toBe(expected);
});
