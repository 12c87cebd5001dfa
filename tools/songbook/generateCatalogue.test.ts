import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import {
  CATALOGUE_FILE,
  generateCatalogue,
  runGenerateCatalogue,
  SONGBOOK_DIR,
} from './generateCatalogue';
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
let errors: jest.SpyInstance;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  songbook = join(dir, 'songbook');
  catalogue = join(dir, 'songs.json');
  mkdirSync(songbook);
  for (let number = 1; number <= songbookSize; number += 1) {
    writeFileSync(join(songbook, songFile(number)), source(number));
  }
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  rmSync(dir, { recursive: true, force: true });
});

describe('generateCatalogue', () => {
  test('the committed catalogue is the one the songbook sources make', () => {
    expect(generateCatalogue(SONGBOOK_DIR)).toBe(readFileSync(CATALOGUE_FILE, 'utf8'));
  });

  test('writes name, number and text in that order, indented by two, ending in a line break', () => {
    expect(runGenerateCatalogue([], songbook, catalogue)).toBe(0);
    const json = readFileSync(catalogue, 'utf8');
    expect(json).toMatch(
      /^\[\n {2}\{\n {4}"name": "Píseň b",\n {4}"number": 1,\n {4}"text": "1\.\\tv\\tpoli "\n {2}\},\n/,
    );
    expect(json).toMatch(/"number": 183,\n[^\n]*\n {2}\}\n\]\n$/);
  });

  test('with --check, tells an up-to-date catalogue from a stale one and writes nothing', () => {
    runGenerateCatalogue([], songbook, catalogue);
    expect(runGenerateCatalogue(['--check'], songbook, catalogue)).toBe(0);

    writeFileSync(join(songbook, songFile(5)), source(5).replace('v poli', 'v lese'));
    const before = readFileSync(catalogue, 'utf8');
    expect(runGenerateCatalogue(['--check'], songbook, catalogue)).toBe(1);
    expect(readFileSync(catalogue, 'utf8')).toBe(before);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('out of date'));
  });

  test('stops at a broken source with its file, line and fault, and writes nothing', () => {
    writeFileSync(join(songbook, songFile(50)), source(50).replace('v poli', '{foo}'));
    expect(runGenerateCatalogue([], songbook, catalogue)).toBe(1);
    expect(errors).toHaveBeenCalledWith(
      `${join(relative(process.cwd(), songbook), '050.cho')}:6: unknown directive {foo}`,
    );
    expect(existsSync(catalogue)).toBe(false);
  });
});
