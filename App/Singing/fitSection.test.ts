import { breakLines, fitSection, type WordWidths } from './fitSection';

// Every letter half as wide as the font is high, the blank too.
const mono: WordWidths = { width: (word) => word.length * 0.5, space: 0.5 };
const limits = { minSize: 16, lineHeight: 1.25 };

test('rows break only between words, as few as the width allows', () => {
  // 10 letters fit a row at size 10 and width 50.
  expect(breakLines(['aa bb cc dd eeee', 'ffff'], 50, mono, 10)).toEqual([
    'aa bb cc',
    'dd eeee',
    'ffff',
  ]);
  expect(breakLines(['abcdefghijk'], 50, mono, 10)).toBeNull();
});

test.each([
  // One line of 10 letters in 200 × 100: the width allows 40, the height 80.
  ['the width', ['abcde fghi'], { width: 200, height: 100 }, 40, 1],
  ['the height', ['ab', 'cd', 'ef', 'gh'], { width: 1000, height: 200 }, 40, 4],
  // Up to 33 the first line is one row; at 34 its words part, and three rows overflow.
  ['the height once words part', ['aaaa bbbb', 'cccc'], { width: 150, height: 120 }, 33, 2],
])('the largest size that fits is set by %s', (_case, lines, box, fontSize, rowCount) => {
  const fitted = fitSection(lines, box, mono, limits);
  expect(fitted).toMatchObject({ fontSize, fits: true });
  expect(fitted.rows).toHaveLength(rowCount);
  // One size more would not fit.
  const larger = breakLines(lines, box.width, mono, fontSize + 1);
  expect(larger === null || larger.length * (fontSize + 1) * 1.25 > box.height).toBe(true);
  expect(fitted.rows.length * fontSize * 1.25).toBeLessThanOrEqual(box.height);
});

test('a section too long for the box stays at the smallest size and says it does not fit', () => {
  const lines = Array.from({ length: 20 }, () => 'slovo');
  expect(fitSection(lines, { width: 320, height: 200 }, mono, limits)).toEqual({
    fontSize: 16,
    rows: lines,
    fits: false,
  });
});
