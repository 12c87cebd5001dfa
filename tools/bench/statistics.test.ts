/*
 * Pins down how timed runs are summarised: a percentile picks one of the given values by nearest
 * rank, while the median of an even count averages the middle two.
 */
import { median, percentile, spread } from './statistics';

/**
 * Counts down from 100 to 1, so skipping the sort would show: index 94 holds 6 here, not 95.
 */
const oneToHundred = Array.from({ length: 100 }, (_, index) => 100 - index);

test.each([
  { values: oneToHundred, fraction: 0.95, expected: 95 },
  { values: oneToHundred, fraction: 0.5, expected: 50 },
  { values: [40, 10, 30, 20], fraction: 0.95, expected: 40 },
  { values: [40, 10, 30, 20], fraction: 0.25, expected: 10 },
  { values: [7], fraction: 0.95, expected: 7 },
  { values: [3, 9], fraction: 0, expected: 3 },
])(
  'the $fraction percentile of $values.length values is $expected',
  ({ values, fraction, expected }) => {
    // For four values, 0.95 gives ceil(3.8), rank 4; fraction 0 gives rank 0, raised to 1, the
    // lowest value.
    expect(percentile(values, fraction)).toBe(expected);
  },
);

test.each([
  { values: [5, 1, 3], expected: 3 },
  { values: [4, 1, 3, 2], expected: 2.5 },
  { values: [8], expected: 8 },
])('the median of $values is $expected', ({ values, expected }) => {
  expect(median(values)).toBe(expected);
});

test('the spread of runs is their median, lowest and highest', () => {
  expect(spread([620, 580, 700, 590, 610])).toEqual({ median: 610, min: 580, max: 700 });
});

test('nothing to summarise is an error, not a figure', () => {
  expect(() => median([])).toThrow();
  expect(() => percentile([], 0.95)).toThrow();
});
