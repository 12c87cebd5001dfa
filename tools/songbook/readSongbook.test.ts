import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readSongbook } from './readSongbook';
import { SongbookError } from './SongbookError';

// Titles hold no digits, so each number is spelt in letters to keep the titles distinct.
const spelt = (number: number) =>
  [...String(number)].map((digit) => 'abcdefghij'.charAt(Number(digit))).join('');

const source = (number: number, title = `Píseň ${spelt(number)}`) =>
  `{title: ${title}}\n{number: ${number}}\n{key: C}\n{meta: language cs}\n\n{start_of_verse}\nSlovo.\n{end_of_verse}\n`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'songbook-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// Writes the files given as name → contents.
const write = (files: Record<string, string | Buffer>) => {
  for (const [name, contents] of Object.entries(files)) writeFileSync(join(dir, name), contents);
};

// A book of the given size whose songs all differ in title, unless grouped.
const book = (size: number, sharedTitles: number[][] = []) => ({ size, sharedTitles });

function faultOf(facts = book(3)): SongbookError {
  try {
    readSongbook(dir, facts);
  } catch (error) {
    if (error instanceof SongbookError) return error;
    throw error;
  }
  throw new Error('the songbook was accepted');
}

describe('readSongbook', () => {
  test('returns the songs in number order and passes over other files', () => {
    write({
      '003.cho': source(3, 'Třetí'),
      '001.cho': source(1, 'První'),
      'README.md': '# not a song',
      '002.cho': source(2, 'Druhá'),
    });
    const songs = readSongbook(dir, book(3));
    expect(songs.map((song) => [song.number, song.title, song.file])).toEqual([
      [1, 'První', join(dir, '001.cho')],
      [2, 'Druhá', join(dir, '002.cho')],
      [3, 'Třetí', join(dir, '003.cho')],
    ]);
  });

  test.each([
    ['a gap', { '001.cho': source(1), '003.cho': source(3) }, '002.cho', null, 'missing'],
    [
      'a missing last song',
      { '001.cho': source(1), '002.cho': source(2) },
      '003.cho',
      null,
      'missing',
    ],
    ['an empty songbook', {}, '001.cho', null, 'missing'],
    [
      'a number that does not match the file name',
      { '001.cho': source(1), '002.cho': source(3), '003.cho': source(3) },
      '002.cho',
      2,
      'number 3 does not match the file name 002.cho',
    ],
    [
      'a repeated number',
      { '001.cho': source(1), '002.cho': source(1), '003.cho': source(3) },
      '002.cho',
      2,
      'number 1 repeats that of',
    ],
    [
      'a song past the songbook size',
      { '001.cho': source(1), '002.cho': source(2), '003.cho': source(3), '004.cho': source(4) },
      '004.cho',
      2,
      'number 4 lies outside 1 to 3',
    ],
    ['a file not named by three digits', { '1.cho': source(1) }, '1.cho', null, 'three digits'],
    [
      'a repeated title',
      { '001.cho': source(1, 'Sláva'), '002.cho': source(2), '003.cho': source(3, 'Sláva') },
      '003.cho',
      1,
      'title "Sláva" is already that of',
    ],
    [
      'a file that is not UTF-8',
      { '001.cho': source(1), '002.cho': Buffer.from([0x7b, 0xff, 0x7d]), '003.cho': source(3) },
      '002.cho',
      null,
      'not valid UTF-8',
    ],
    [
      'a fault inside a song',
      {
        '001.cho': source(1),
        '002.cho': '{title: Pán}\n{number: 2}\n{soc}\n',
        '003.cho': source(3),
      },
      '002.cho',
      3,
      'unknown directive {soc}',
    ],
  ])('rejects %s, naming the file', (_, files, name, line, reason) => {
    write(files);
    const error = faultOf();
    expect(error).toMatchObject({ file: join(dir, name), line });
    expect(error.message).toContain(reason);
  });

  test('lets only the songs of a group share a title', () => {
    write({
      '001.cho': source(1, 'Společná'),
      '002.cho': source(2),
      '003.cho': source(3, 'Společná'),
      '004.cho': source(4),
    });
    const facts = book(4, [[1, 3]]);
    expect(readSongbook(dir, facts).filter((song) => song.title === 'Společná')).toHaveLength(2);

    write({ '002.cho': source(2, 'Společná') });
    expect(faultOf(facts)).toMatchObject({ file: join(dir, '002.cho'), line: 1 });
  });

  test('takes the size and the groups from the songbook.json beside the songs', () => {
    write({
      'songbook.json': '{ "size": 2, "sharedTitles": [[1, 2]] }',
      '001.cho': source(1, 'Společná'),
      '002.cho': source(2, 'Společná'),
    });
    expect(readSongbook(dir).map((song) => song.number)).toEqual([1, 2]);

    write({ '003.cho': source(3) });
    expect(() => readSongbook(dir)).toThrow('number 3 lies outside 1 to 2');
  });
});
