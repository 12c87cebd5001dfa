/*
 * Checks a filter put before Fuse: `reachable` may keep texts that Fuse would reject, but must not
 * drop one that Fuse matches. Hand-picked texts fix where the limit falls, then random ones
 * compare the bound with `Fuse.match` itself. Both take their threshold from `OPTIONS`, so they
 * judge by the same limit.
 */
import Fuse from 'fuse.js';

import { ErrorBound } from './ErrorBound';
import { seededRandom } from '../lib/seededRandom';

const OPTIONS = {
  threshold: 0.4,
  location: 0,
  distance: 100,
  minMatchCharLength: 2,
  includeMatches: true,
};

function boundOver(values: readonly string[]): ErrorBound {
  const index = Fuse.createIndex(
    ['v'],
    values.map((v) => ({ v })),
  );
  return new ErrorBound(index.records, 1, OPTIONS.threshold);
}

function reached(bound: ErrorBound, pattern: string): number[] {
  return bound.reachable(pattern).map((record) => record.i);
}

describe('ErrorBound', () => {
  // A threshold of 0.4 over four letters leaves room for one error (1/4 = 0.25) but not for two
  // (2/4 = 0.5).
  test.each([
    ['the pattern itself', 'abcd', true],
    ['one letter changed', 'abxd', true],
    ['one letter left out', 'abd', true],
    ['one letter put in, far on in a longer text', 'zzzzzzzzzzzzzzzzzzzzabcxd', true],
    ['two letters changed', 'axyd', false],
    ['no letter of the pattern', 'wxyz', false],
    ['the empty text', '', false],
  ])('with one error allowed for "abcd", keeps a text of %s (%j): %s', (_, value, expected) => {
    expect(reached(boundOver([value]), 'abcd')).toEqual(expected ? [0] : []);
  });

  // Few letters, so that the texts come close to the patterns in every way.
  test('never drops a text that Fuse matches, up to the longest pattern', () => {
    const random = seededRandom(7);
    // The last two are the halves of one surrogate pair, so a text can also hold a half alone.
    const units = ['a', 'b', 'A', ' ', 'ą', '\ud83c', '\udfb5'];
    const text = (length: number) =>
      Array.from({ length }, () => units[Math.floor(random() * units.length)]).join('');
    const values = Array.from({ length: 60 }, () => text(Math.floor(random() * 46)));
    const bound = boundOver(values);
    const misses: string[] = [];
    let dropped = 0;
    for (let trial = 0; trial < 400; trial += 1) {
      const pattern = text(1 + Math.floor(random() * 32));
      const kept = new Set(reached(bound, pattern));
      dropped += values.length - kept.size;
      values.forEach((value, position) => {
        if (!kept.has(position) && Fuse.match(pattern, value, OPTIONS).isMatch) {
          misses.push(`${JSON.stringify(pattern)} in ${JSON.stringify(value)}`);
        }
      });
    }

    expect(misses).toEqual([]);
    // Without this, a bound that keeps every text would pass.
    expect(dropped).toBeGreaterThan(0);
  });
});
