/*
 * Writes a small songbook into a temporary directory and matches the report of checkSongbook
 * against faults planted in its songs. The directory is made once, only read by the tests and
 * removed at the end. songRange is tested apart from it, with no files.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkSongbook, songRange } from './checkSongbook';

const song = (number: number, title: string, key: string, ...lines: string[]) =>
  [
    `{title: ${title}}`,
    `{number: ${number}}`,
    `{key: ${key}}`,
    '{meta: language cs}',
    '{start_of_verse}',
    ...lines,
    '{end_of_verse}',
    '',
  ].join('\n');

let dir: string;
// 001 and 002 have the same words on different chords, 002 also ends off its tonic, 003 holds a
// nonsense word and 004 has no key. 005 is the song without a planted fault, and 006 is left out
// on purpose.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'check-'));
  const files: Record<string, string> = {
    '001.cho': song(
      1,
      'Ranní',
      'G',
      '[G]Světlo svítí [D/F#]ve tmě, [Emi]pojď',
      '[C]domů [D]k [G]nám',
    ),
    '002.cho': song(2, 'Večerní', 'D', '[D]Světlo svítí [A]ve tmě, pojď', '[G]domů k [A]nám'),
    '003.cho': song(
      3,
      'Polední',
      'C',
      '[C]Slunce v [Fmaj7]poli',
      'xyzzy [Ami]slova [Emi7]bez [C]konce',
    ),
    '004.cho': '{title: Bez klíče}\n{number: 4}\n{meta: language cs}\n',
    '005.cho': song(5, 'Noční', 'Emi', '[Emi]Hvězdy [C]nad [Ami7]lesem', 'tiše [H7]září [Emi]dál'),
    '007.cho': song(
      7,
      'Dvojí',
      'C',
      '[C]Ráno',
      '{end_of_verse}',
      '{start_of_verse}',
      '[F]Večer, když slunce zapadá, [C]zpívám',
    ),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('checkSongbook', () => {
  test('reports each fault of the songs asked for, against the whole book', () => {
    const { lines, clean } = checkSongbook(dir, [1, 2, 3, 4, 7]);
    const report = lines.join('\n');
    expect(clean).toBe(false);
    expect(report).toMatch(
      /001 Ranní {2}\{key: G\} cs\n(?: {2}FAULT [^\n]*\n)+ {2}opening I – V\/VII – VImi – IV {2}\(its own\)\n {2}4 distinct chords \(few\)/,
    );
    // The shared line is quoted in folded form, without case, accents or commas.
    expect(report).toContain('FAULT line "svetlo sviti ve tme pojd" also in 002');
    // Both songs hold the same eight words in one verse, which makes six triples, all of them
    // shared.
    expect(report).toContain('FAULT shares 100 % of word triples with 002');
    // The pattern wants the tonic fault straight after the heading, so a spelling fault in 002
    // would break the match.
    expect(report).toMatch(/002 Večerní[^\n]*\n {2}FAULT tonic: the last chord \[A\]/);
    expect(report).toMatch(/003 Polední[^\n]*\n {2}FAULT spelling \(hunspell cs\): xyzzy/);
    expect(report).toMatch(/004\n {2}FAULT parse: [^\n]*004\.cho:3: the song has no \{key\}/);
    // This matches only the start of the list of failures, which runs on from 008, as no later
    // files are written.
    expect(report).toContain('Book: 5 of 183 songs parse; not: 004 006');
    expect(report).toContain(
      'FAULT metre: verse line 1 does not fit one tune: 2 syllables at line 6, 10 syllables at line 9',
    );
    // The figures of the songs asked for, then of the book.
    expect(report).toMatch(
      /The songs given as a repertoire:\n {2}commonest chorus opening –: 0 of 0 choruses[^\n]*\n {2}songs on 5 triads or fewer: 4 of 4 = 100\.0 %[^\n]*: ok\n(?:.*\n){4}\nThe book as a repertoire:\n {2}commonest/,
    );
  });

  test('passes a song that keeps every rule', () => {
    const { lines, clean } = checkSongbook(dir, [5]);
    // Faults in other songs of the book do not count here; only those of the songs asked for do.
    expect(clean).toBe(true);
    expect(lines.slice(0, 4)).toEqual([
      '005 Noční  {key: Emi} cs',
      '  opening Imi – bVI – IVmi7 – V7  (its own)',
      '  4 distinct chords (few); triads i bVI iv V',
      '  form V; chorus opens (no chorus)',
    ]);
  });
});

// Overlapping arguments merge into one ascending list. A range that starts below 1, passes 183 or
// runs backwards gives null, as does a word.
test.each([
  [['141-143'], [141, 142, 143]],
  [
    ['7', '5-6', '6'],
    [5, 6, 7],
  ],
  [['0-3'], null],
  [['180-184'], null],
  [['9-8'], null],
  [['abc'], null],
])('songRange(%j) is %j', (args, numbers) => {
  expect(songRange(args)).toEqual(numbers);
});

test('songRange without arguments is the whole book', () => {
  expect(songRange([])).toHaveLength(183);
});
