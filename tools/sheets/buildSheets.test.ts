/*
 * Builds two copied songs in a temporary folder, then changes one input at a time and checks which
 * PDFs the next build writes. A full build before each test leaves sheets, stamps and versions
 * behind, and the table's cases alter either files on disk or the options passed on. Each build
 * runs in a child process and hands its list of file names back as JSON on stdout. The last test
 * looks instead at which source files count as the typesetter's code.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { ROOT, SONGBOOK_DIR } from '../paths';
import type { buildSheets as BuildSheets } from './buildSheets';
import { moduleSources } from './sheetInputs';
import { SHEET_PALETTES } from './sheetPalettes';

jest.setTimeout(60_000);

type Options = NonNullable<Parameters<typeof BuildSheets>[0]>;

// The typesetter's PDF library runs in Node as it is, not in Jest's module system.
function buildSheets(options: Options): string[] {
  // The options travel as JSON inside the script, so they can hold only plain data.
  const script =
    `require(${JSON.stringify(require.resolve('./buildSheets'))})` +
    `.buildSheets(${JSON.stringify(options)}).then((built) => console.log(JSON.stringify(built)))`;
  return JSON.parse(execFileSync('npx', ['tsx', '-e', script], { encoding: 'utf8' })) as string[];
}

let dir: string;
let options: Options;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'songbook-sheets-'));
  const songbookDir = join(dir, 'book');
  mkdirSync(songbookDir);
  for (const file of ['001.cho', '002.cho']) {
    copyFileSync(join(SONGBOOK_DIR, file), join(songbookDir, file));
  }
  writeFileSync(join(songbookDir, 'songbook.json'), '{ "size": 2, "sharedTitles": [] }');
  // A fixed typesetter string replaces the hash of the real sources, so a case decides for itself
  // when the typesetter changes. The stamps lie under `dir` too, so no test sees those of another.
  options = {
    songbookDir,
    outDir: join(dir, 'sheets'),
    versionsFile: join(dir, 'versions.json'),
    stampsFile: join(dir, 'stamps.json'),
    typesetter: 'typesetter 1',
  };
  // With no stamps yet, all four sheets are built; the cases below count from this state.
  expect(buildSheets(options)).toEqual(['1.pdf', '1-dark.pdf', '2.pdf', '2-dark.pdf']);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const sheet = (name: string) => join(dir, 'sheets', name);

test.each<[string, () => Partial<Options>, string[]]>([
  ['nothing', () => ({}), []],
  [
    "one song's words",
    () => {
      const file = join(dir, 'book', '002.cho');
      // Only the first letter that directly follows a closing bracket gets an x before it:
      // "[G]Pane" becomes "[G]xPane", which changes the words and leaves the chord alone.
      writeFileSync(file, readFileSync(file, 'utf8').replace(/\]([a-zá-ž])/i, ']x$1'));
      return {};
    },
    ['2.pdf', '2-dark.pdf'],
  ],
  [
    "the dark palette's background",
    () => ({
      palettes: { ...SHEET_PALETTES, dark: { ...SHEET_PALETTES.dark, background: '#000001' } },
    }),
    ['1-dark.pdf', '2-dark.pdf'],
  ],
  [
    'the typesetter',
    () => ({ typesetter: 'typesetter 2' }),
    ['1.pdf', '1-dark.pdf', '2.pdf', '2-dark.pdf'],
  ],
  [
    'a sheet, overwritten by another',
    () => {
      // The inputs of 1.pdf are unchanged; its bytes no longer match the output hash in its stamp.
      copyFileSync(sheet('2.pdf'), sheet('1.pdf'));
      return {};
    },
    ['1.pdf'],
  ],
  [
    'a sheet, deleted',
    () => {
      rmSync(sheet('2-dark.pdf'));
      return {};
    },
    ['2-dark.pdf'],
  ],
])('%s changed: the sheets it touches, and only those, are built again', (_, change, expected) => {
  // The change has to run here and not in the table, because `dir` and the sheets exist only after
  // beforeEach.
  const changed = change();
  expect(buildSheets({ ...options, ...changed })).toEqual(expected);
  // Built, they are up to date for the same inputs.
  expect(buildSheets({ ...options, ...changed })).toEqual([]);
});

test('the typesetter is the code that renderSheet reaches', () => {
  const sources = moduleSources(join(__dirname, 'renderSheet.ts')).map((file) =>
    relative(ROOT, file),
  );
  expect(sources).toEqual(
    expect.arrayContaining([
      'tools/sheets/renderSheet.ts',
      'tools/sheets/layoutLine.ts',
      'App/Sheet/sheetGeometry.ts',
      'tools/sheets/tokenizeLine.ts',
      'tools/sheets/sheetFonts.ts',
    ]),
  );
});
