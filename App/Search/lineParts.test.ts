/*
 * Checks how `lineParts` cuts and joins lyric lines around the matched words, with each result
 * written as one string.
 */
import { lineParts, type WordPlace } from './lineParts';

/**
 * Brackets enclose each matched piece, so "[zní tvá]" also proves that two neighbouring words came
 * as one piece.
 */
const shown = (lines: string[], places: WordPlace[]) =>
  lineParts(lines, places)
    .map((part) => (part.matched ? `[${part.text}]` : part.text))
    .join('');

describe('lineParts', () => {
  // In the long-lead case the match starts at 48, the first blank from 48 - 20 = 28 on is at 31,
  // and the text therefore begins at 32.
  test.each([
    [
      'keeps a short line whole',
      ['Ty jsi můj Pán,'],
      [{ line: 0, start: 3, end: 6 }],
      'Ty [jsi] můj Pán,',
    ],
    [
      'cuts a long lead at a blank, so that the match stays in view',
      ['Když se stmívá nad horami a nad tichým jezerem, zpívám'],
      [{ line: 0, start: 48, end: 54 }],
      '…tichým jezerem, [zpívám]',
    ],
    [
      'joins the lines of a phrase that runs on, bolding on each only its words',
      ['Na horách i v údolích', 'zní tvá chvála, Pane,', 'dál'],
      [
        { line: 0, start: 14, end: 21 },
        { line: 1, start: 0, end: 3 },
        { line: 1, start: 4, end: 7 },
      ],
      'Na horách i v [údolích] / [zní tvá] chvála, Pane,',
    ],
    [
      'shows a line without words between two lines of the phrase',
      ['Haleluja', '— — —', 'amen.'],
      [
        { line: 0, start: 0, end: 8 },
        { line: 2, start: 0, end: 4 },
      ],
      '[Haleluja] / — — — / [amen].',
    ],
  ])('%s', (_, lines, places, expected) => {
    expect(shown(lines, places)).toBe(expected);
  });
});
