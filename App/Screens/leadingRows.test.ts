/*
 * Checks how a budget of rows is spent over two sections, the first of three songs and the second
 * of two.
 */
import type { Song } from '../Catalogue/Song';
import type { SongSection } from '../Search/SongSection';
import { leadingRows } from './leadingRows';

const songs = (...numbers: number[]): Song[] =>
  numbers.map((number) => ({ number, name: `Píseň ${number}` }) as Song);

const sections: SongSection[] = [
  { title: '', data: songs(1, 2, 3) },
  { title: 'V textu písní', data: songs(4, 5) },
];

const shape = (cut: SongSection[]) => cut.map((section) => [section.title, section.data.length]);

// With 4 rows the first section takes 3 and leaves room for 1; with 3 no room is left, so the
// second heading goes too.
test.each([
  [0, []],
  [2, [['', 2]]],
  [3, [['', 3]]],
  [
    4,
    [
      ['', 3],
      ['V textu písní', 1],
    ],
  ],
  [
    Infinity,
    [
      ['', 3],
      ['V textu písní', 2],
    ],
  ],
])('the first %p rows across the sections', (rows, expected) => {
  expect(shape(leadingRows(sections, rows))).toEqual(expected);
});

test('a section drawn whole is the section itself, so its rows are not drawn again', () => {
  expect(leadingRows(sections, 10)[0]).toBe(sections[0]);
});
