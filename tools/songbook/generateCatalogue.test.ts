/*
 * Runs the catalogue generator on a throwaway songbook with one tiny song per number, then checks
 * the files it writes, its messages and its exit codes. The setup before each test rebuilds the
 * sources and an empty output folder; a test overwrites the one source or output file it is about,
 * runs the command in-process and reads back the JSON or the captured console errors. The first
 * cases differ: they compare the real songbook with the committed files.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { CATALOGUE_DIR, SONGBOOK_DIR } from '../paths';
import { generateCatalogue, runGenerateCatalogue } from './generateCatalogue';
import { songbookSize } from './songbookSize';

// A distinct word for each number, since titles hold no digits.
const wordFor = (number: number) =>
  [...String(number)].map((digit) => 'abcdefghij'.charAt(Number(digit))).join('');

const songFile = (number: number) => `${String(number).padStart(3, '0')}.cho`;
const source = (number: number) =>
  `{title: Píseň ${wordFor(number)}}\n{number: ${number}}\n{key: Ami}\n{meta: language sk}\n{start_of_verse: 1.}\nv poli\n{end_of_verse}\n`;

let dir: string;
let songbook: string;
let catalogue: string;
let output: string;
let errors: jest.SpyInstance;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  songbook = join(dir, 'songbook');
  output = join(dir, 'catalogue');
  catalogue = join(output, 'songs.json');
  mkdirSync(songbook);
  writeFileSync(join(songbook, 'songbook.json'), JSON.stringify({ size: songbookSize }));
  mkdirSync(output);
  for (let number = 1; number <= songbookSize; number += 1) {
    writeFileSync(join(songbook, songFile(number)), source(number));
  }
  // The command reports faults through console.error, so the mock keeps the run quiet and also
  // records the messages that the tests look up.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Restoring drops the spies with their recorded calls; otherwise a test that expects exactly one
  // error would also count those of earlier tests.
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

describe('generateCatalogue', () => {
  test.each(['songs.json', 'lyrics.json', 'chords.json', 'keys.json'])(
    'the committed %s is the one the songbook sources make',
    (name) => {
      // Raw text is compared, so a difference in indentation alone fails too. After a change to a
      // song, the generated files must be written again before this passes.
      expect(generateCatalogue(SONGBOOK_DIR)[name]).toBe(
        readFileSync(join(CATALOGUE_DIR, name), 'utf8'),
      );
    },
  );

  test('writes name, number and text in that order, indented by two, ending in a line break', () => {
    expect(runGenerateCatalogue([], songbook, output)).toBe(0);
    const json = readFileSync(catalogue, 'utf8');
    // A tab in JSON is a backslash and a "t", hence the doubled escapes. The text holds a tab
    // after the label, another after "v", and a blank at its end.
    expect(json).toMatch(
      /^\[\n {2}\{\n {4}"name": "Píseň b",\n {4}"number": 1,\n {4}"text": "1\.\\tv\\tpoli "\n {2}\},\n/,
    );
    // The last song's number is written out, so this assertion ties the test to a book that ends
    // at 183.
    expect(json).toMatch(/"number": 183,\n[^\n]*\n {2}\}\n\]\n$/);
  });

  test('writes the words of every song line by line without chords, also where the catalogue has none', () => {
    writeFileSync(
      join(songbook, songFile(5)),
      [
        '{title: Píseň f}',
        '{number: 5}',
        '{key: D}',
        '{meta: language cs}',
        '{meta: x_catalogue_text none}',
        '{start_of_verse: 1.}',
        '[D]Světlo [G] [A]v temnotách,',
        '[A] [D]',
        'hoří [Emi]dál.',
        '{end_of_verse}',
        '{start_of_chorus}',
        'Haleluja!',
        '{end_of_chorus}',
      ].join('\n'),
    );
    expect(runGenerateCatalogue([], songbook, output)).toBe(0);
    const lyrics = JSON.parse(readFileSync(join(output, 'lyrics.json'), 'utf8'));
    const songs = JSON.parse(readFileSync(catalogue, 'utf8'));

    expect(lyrics).toHaveLength(songbookSize);
    expect(lyrics[0]).toEqual({ number: 1, lines: ['v poli'] });
    // In the first line the lone blank between [G] and [A] would leave two blanks once the chords
    // are gone, so they are folded into one. The line "[A] [D]" has no words and drops out, which
    // leaves three lines of four.
    expect(lyrics[4]).toEqual({
      number: 5,
      lines: ['Světlo v temnotách,', 'hoří dál.', 'Haleluja!'],
    });
    expect(songs[4].text).toBe('');
  });

  test('writes every song with its key, its sections labelled as on the sheet, and its chords', () => {
    writeFileSync(
      join(songbook, songFile(3)),
      [
        '{title: Píseň d}',
        '{number: 3}',
        '{key: F#mi}',
        '{meta: language pl}',
        '{start_of_verse}',
        '[F#mi]Idę [D/F#] [E]drogą',
        '{end_of_verse}',
        '{start_of_chorus}',
        'Śpiewam [A]Ci',
        '{end_of_chorus}',
        '{start_of_verse: 1.3.}',
        'cicho',
        '{end_of_verse}',
        '{start_of_bridge}',
        '[Hmi]Ty [C#7]',
        '{end_of_bridge}',
      ].join('\n'),
    );
    expect(runGenerateCatalogue([], songbook, output)).toBe(0);
    const chords = JSON.parse(readFileSync(join(output, 'chords.json'), 'utf8'));

    expect(chords).toHaveLength(songbookSize);
    // Here blanks stay as written, unlike in lyrics.json: " " remains the lyric under D/F#. Words
    // before the first chord get a null chord, and a chord at the line's end gets an empty lyric.
    expect(chords[2]).toEqual({
      number: 3,
      key: 'F#mi',
      sections: [
        {
          kind: 'verse',
          label: '',
          lines: [
            [
              { chord: 'F#mi', lyric: 'Idę ' },
              { chord: 'D/F#', lyric: ' ' },
              { chord: 'E', lyric: 'drogą' },
            ],
          ],
        },
        {
          kind: 'chorus',
          label: 'R:',
          lines: [
            [
              { chord: null, lyric: 'Śpiewam ' },
              { chord: 'A', lyric: 'Ci' },
            ],
          ],
        },
        { kind: 'verse', label: '1.3.', lines: [[{ chord: null, lyric: 'cicho' }]] },
        {
          kind: 'bridge',
          label: 'B:',
          lines: [
            [
              { chord: 'Hmi', lyric: 'Ty ' },
              { chord: 'C#7', lyric: '' },
            ],
          ],
        },
      ],
    });
  });

  test('with --check, tells an up-to-date catalogue from a stale one and writes nothing', () => {
    runGenerateCatalogue([], songbook, output);
    expect(runGenerateCatalogue(['--check'], songbook, output)).toBe(0);

    // The new words change what would be generated while the files on disk stay old. The exit code
    // must turn to 1 and songs.json must keep its old contents.
    writeFileSync(join(songbook, songFile(5)), source(5).replace('v poli', 'v lese'));
    const before = readFileSync(catalogue, 'utf8');
    expect(runGenerateCatalogue(['--check'], songbook, output)).toBe(1);
    expect(readFileSync(catalogue, 'utf8')).toBe(before);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('out of date'));
  });

  test('with --check, names the one generated file that went stale', () => {
    runGenerateCatalogue([], songbook, output);
    // The sources are untouched, so the other generated files still match and exactly one message
    // may appear.
    writeFileSync(join(output, 'lyrics.json'), '[]\n');

    expect(runGenerateCatalogue(['--check'], songbook, output)).toBe(1);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/lyrics\.json is out of date/));
  });

  test('stops at a broken source with its file, line and fault, and writes nothing', () => {
    writeFileSync(join(songbook, songFile(50)), source(50).replace('v poli', '{foo}'));
    expect(runGenerateCatalogue([], songbook, output)).toBe(1);
    expect(errors).toHaveBeenCalledWith(
      `${join(relative(process.cwd(), songbook), '050.cho')}:6: unknown directive {foo}`,
    );
    // The output folder began empty, so a missing file shows that the fault in song 50 stopped the
    // run before anything was written, songs 1 to 49 included.
    expect(existsSync(catalogue)).toBe(false);
    expect(existsSync(join(output, 'lyrics.json'))).toBe(false);
    expect(existsSync(join(output, 'chords.json'))).toBe(false);
  });
});
