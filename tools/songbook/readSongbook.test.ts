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

function faultOf(songCount: number): SongbookError {
  try {
    readSongbook(dir, songCount);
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
    const songs = readSongbook(dir, 3);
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
      { '001.cho': source(1), '002.cho': source(2), '003.cho': source(4) },
      '003.cho',
      2,
      'number 4 does not match the file name 003.cho',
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
      "exceeds the songbook's 3 songs",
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
    const error = faultOf(3);
    expect(error).toMatchObject({ file: join(dir, name), line });
    expect(error.message).toContain(reason);
  });

  test('lets songs 167 and 178 alone share a title', () => {
    const titled = (number: number) => (number === 167 || number === 178 ? 'Společná' : undefined);
    const files = Object.fromEntries(
      Array.from({ length: 178 }, (_, index) => {
        const number = index + 1;
        return [`${String(number).padStart(3, '0')}.cho`, source(number, titled(number))];
      }),
    );
    write(files);
    expect(readSongbook(dir, 178).filter((song) => song.title === 'Společná')).toHaveLength(2);

    write({ '177.cho': source(177, 'Společná') });
    expect(faultOf(178)).toMatchObject({ file: join(dir, '177.cho'), line: 1 });
  });
});
