/*
 * Runs the npm scripts as child processes on a five-song book in a temporary folder, which
 * environment variables put in place of the shipped one. The folder is made once and shared, so
 * order matters: the last test reads the songs.json that the first one wrote, and leaves a sixth
 * source behind.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Song } from '../../App/Catalogue/Song';
import { ROOT } from '../paths';

// A church's own book in place of the shipped one: five songs, of which 2 and 5 share a title.
const TITLES = ['Ranní světlo', 'Cesta domů', 'Chléb na stole', 'Mír nad vodou', 'Cesta domů'];
/**
 * The pair holds song numbers, not array positions: 2 and 5 are TITLES[1] and TITLES[4].
 */
const facts = { size: 5, sharedTitles: [[2, 5]] };

const source = (title: string, number: number) =>
  `{title: ${title}}\n{number: ${number}}\n{key: D}\n{meta: language cs}\n\n{start_of_verse: 1.}\n` +
  `[D]Světlo jde [G]přes pole,\n[A]vítá nás [D]den.\n{end_of_verse}\n`;

let dir: string;
let env: NodeJS.ProcessEnv;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'own-songbook-'));
  const songbook = join(dir, 'songbook');
  mkdirSync(songbook);
  writeFileSync(join(songbook, 'songbook.json'), JSON.stringify(facts));
  TITLES.forEach((title, index) =>
    writeFileSync(join(songbook, `00${index + 1}.cho`), source(title, index + 1)),
  );
  // The current environment is copied in first because a given env replaces the inherited one, and
  // npm needs entries such as PATH.
  env = {
    ...process.env,
    TORVEL_SONGBOOK_DIR: songbook,
    TORVEL_CATALOGUE_DIR: dir,
    TORVEL_SHEETS_DIR: join(dir, 'sheets'),
    TORVEL_SHEET_VERSIONS_FILE: join(dir, 'sheetVersions.json'),
  };
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A non-zero exit throws, and the error's message includes what the script wrote to stderr; the
 * refusal test matches its pattern against that.
 */
const run = (script: string) =>
  execFileSync('npm', ['run', '--silent', script], { cwd: ROOT, env, encoding: 'utf8' });

test('npm run songbook makes the catalogue of a book of another size, with its own shared title', () => {
  run('songbook');
  const songs = JSON.parse(readFileSync(join(dir, 'songs.json'), 'utf8')) as Song[];
  expect(songs.map(({ number, name }) => [number, name])).toEqual(
    TITLES.map((title, index) => [index + 1, title]),
  );
  expect(songs[0]?.text).toBe('1.\tSvětlo jde přes pole, vítá nás den. ');
});

test('npm run sheets typesets its two sheets per song and records their versions', () => {
  run('sheets');
  const sheets = readdirSync(join(dir, 'sheets')).sort();
  const names = ['1', '1-dark', '2', '2-dark', '3', '3-dark', '4', '4-dark', '5', '5-dark'];
  // Sorting has to follow the suffix: "1-dark.pdf" comes before "1.pdf", while plain "1" comes
  // before "1-dark".
  expect(sheets).toEqual(names.map((name) => `${name}.pdf`).sort());
  for (const sheet of sheets) {
    expect(
      readFileSync(join(dir, 'sheets', sheet))
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  }
  const versions = JSON.parse(readFileSync(join(dir, 'sheetVersions.json'), 'utf8')) as object;
  expect(Object.keys(versions).sort()).toEqual(names.sort());
}, 60_000);

test('the book’s own size holds: a sixth song is refused and nothing is written', () => {
  const before = readFileSync(join(dir, 'songs.json'), 'utf8');
  writeFileSync(join(dir, 'songbook', '006.cho'), source('Nová píseň', 6));
  // The declared size stays 5, so the fault points at the {number} line, the second of the source.
  expect(() => run('songbook')).toThrow(/006\.cho:2: number 6 lies outside 1 to 5/);
  expect(readFileSync(join(dir, 'songs.json'), 'utf8')).toBe(before);
});
