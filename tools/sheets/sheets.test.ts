/*
 * Compares the PDFs in SHEETS_DIR with the songbook: colour, page width, title, key, labels and
 * lyrics. It then compares their bytes with a second build, and the versions file with their
 * content. The first group has one child process read all the sheets and looks each one up by its
 * path, while the other tests work on the files directly.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { KEY_SIZE, LYRIC_SIZE, PAGE_WIDTH, TITLE_SIZE } from '../../App/Sheet/sheetGeometry';
import { SHEET_SCHEMES, sheetFile, sheetName } from '../../App/Sheet/sheetName';
import { readSongbook } from '../songbook/readSongbook';
import { sheetLabel } from '../songbook/sectionLabels';
import { SHEET_VERSIONS_FILE, SHEETS_DIR, SONGBOOK_DIR } from '../paths';
import type { SheetReading } from './readSheet';
import { SHEET_PALETTES } from './sheetPalettes';
import { sheetVersions, sheetVersionsJson } from './sheetVersions';

// These tests read the sheets that `npm run sheets` built, as the test command does first.
const songs = readSongbook(SONGBOOK_DIR);
/**
 * Text read from a PDF comes in placed pieces whose blanks and row breaks need not match the
 * song's, so both sides are compared without whitespace.
 */
const squeeze = (text: string) => text.replace(/\s+/g, '');

/**
 * One process reads all files, which saves a start of Node and pdf.js per sheet. The readings come
 * back as one JSON text, and execFileSync fails when output exceeds `maxBuffer`, hence the raised
 * limit.
 */
function readSheets(files: string[]): SheetReading[] {
  const output = execFileSync('npx', ['tsx', join(__dirname, 'readSheet.ts'), ...files], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output) as SheetReading[];
}

describe('every packaged sheet reads back as its song', () => {
  const fileOf = (number: number, scheme: (typeof SHEET_SCHEMES)[number]) =>
    join(SHEETS_DIR, sheetFile(sheetName(number, scheme)));
  // readSheet returns each path as it was given, so these same strings serve as keys of
  // `readings`.
  const files = songs.flatMap((song) => SHEET_SCHEMES.map((scheme) => fileOf(song.number, scheme)));
  let readings: Map<string, SheetReading>;
  beforeAll(() => {
    readings = new Map(readSheets(files).map((reading) => [reading.file, reading]));
  }, 120_000);

  test.each(songs.map((song) => [song.number, song] as const))('song %i', (number, song) => {
    for (const scheme of SHEET_SCHEMES) {
      const reading = readings.get(fileOf(number, scheme));
      // A sheet without a reading fails here, so the empty fallbacks below cannot hide it.
      expect(reading?.background).toBe(SHEET_PALETTES[scheme].background.toLowerCase());
      expect(reading?.pages.length).toBeGreaterThanOrEqual(1);
      for (const page of reading?.pages ?? []) expect(page.width).toBe(PAGE_WIDTH);
      const texts = reading?.pages.flatMap((page) => page.texts) ?? [];
      // The font size tells title, key and lyric apart; readSheet has rounded it to a whole
      // number.
      const inSize = (size: number) =>
        squeeze(
          texts
            .filter((item) => item.size === size)
            .map((item) => item.text)
            .join(''),
        );
      expect(inSize(TITLE_SIZE)).toContain(squeeze(song.title));
      // An exact match, so nothing but the key may be set in this size; the title's size also
      // carries the song's number and is only searched.
      expect(inSize(KEY_SIZE)).toBe(song.key.name);
      // Each section's label, and a chorus's repeat mark, in the order the sections stand.
      const everything = squeeze(texts.map((item) => item.text).join(''));
      const labels = song.sections.map(sheetLabel).filter((label) => label !== '');
      // Labels "1." and "R: 2×" give the pattern `1\..*R:2×`: other text may stand between them,
      // but their order must hold.
      expect(everything).toMatch(
        new RegExp(labels.map((label) => squeeze(label).replace(/\./g, '\\.')).join('.*')),
      );
      const lyric = inSize(LYRIC_SIZE);
      for (const section of song.sections) {
        for (const line of section.lines) {
          // A word split by a chord is joined again here. Its dash is a drawn line and not text,
          // so it does not interrupt the lyric that was read.
          expect(lyric).toContain(squeeze(line.segments.map((segment) => segment.lyric).join('')));
        }
      }
    }
  });
});

test('a second build gives byte-identical sheets', () => {
  const out = mkdtempSync(join(tmpdir(), 'sheets-'));
  try {
    // `--out` forces a full build and keeps its versions file in the temporary folder, so the
    // packaged set stays as it is.
    execFileSync('npx', ['tsx', join(__dirname, 'buildSheets.ts'), '--out', out]);
    const built = readdirSync(SHEETS_DIR).filter((name) => name.endsWith('.pdf'));
    // Two schemes per song; a sheet left over from a song no longer in the book would break the
    // count.
    expect(built).toHaveLength(2 * songs.length);
    const differing = built.filter(
      (name) => !readFileSync(join(out, name)).equals(readFileSync(join(SHEETS_DIR, name))),
    );
    // Comparing a list of names makes a failure show which sheets differ.
    expect(differing).toEqual([]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 120_000);

test('the app knows the current version of every sheet', () => {
  const versions = sheetVersions(
    SHEETS_DIR,
    songs.map((song) => song.number),
  );
  // The whole text is compared, spacing and final newline included, so the expected side goes
  // through the same function that the build writes with.
  expect(readFileSync(SHEET_VERSIONS_FILE, 'utf8')).toBe(sheetVersionsJson(versions));
});
