/*
 * Runs the search benchmark end to end on the Hermes VM and checks what it reports, then checks
 * generated songbooks on their own. A generated songbook travels as a JSON file that the bundler
 * takes in place of the catalogue; the VM times both searches over it and its printed result comes
 * back parsed. The temporary folder is made at load, shared by the tests and removed after the
 * last one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SongCatalogue } from '../../App/Catalogue/SongCatalogue';
import { bundleSearchBench } from './bundleSearchBench';
import { generatedSongbook } from './generatedSongbook';
import { runSearchBench } from './runSearchBench';

const folder = mkdtempSync(path.join(tmpdir(), 'search-bench-test-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function songbookFile(size: number): string {
  const file = path.join(folder, `songs-${size}.json`);
  writeFileSync(file, JSON.stringify(generatedSongbook(SongCatalogue, size)));
  return file;
}

describe('the search benchmark on Hermes', () => {
  const first = SongCatalogue[0];
  const queries = ['a', first ? first.name.slice(0, 6) : 'pane', '7', 'ščř ', 'x'.repeat(40)];

  test.each([
    ['the catalogue', undefined, SongCatalogue.length],
    ['a generated songbook', 400, 400],
  ])(
    'times filter and the plain search over %s, which agree',
    async (_, size, songs) => {
      const bundle = await bundleSearchBench(
        'hermes',
        size === undefined ? undefined : songbookFile(size),
      );
      const run = runSearchBench('hermes', bundle, { queries, rounds: 2 });

      expect(run.songs).toBe(songs);
      expect(run.differing).toEqual([]);
      for (const times of [run.filter, run.reference]) {
        // The warm-up searches are not recorded, so 5 queries in 2 rounds give 10 times for each
        // search.
        expect(times).toHaveLength(2 * queries.length);
        // Zero is allowed: the clock used without performance.now clamps its result at 0.
        expect(times.every((time) => Number.isFinite(time) && time >= 0)).toBe(true);
      }
    },
    120000,
  );
});

describe('generatedSongbook', () => {
  test('keeps the songbook first and numbers titles of its own words on from it', () => {
    const songbook = generatedSongbook(SongCatalogue, SongCatalogue.length + 300);
    const words = new Set(SongCatalogue.flatMap((song) => song.name.toLowerCase().split(' ')));
    const added = songbook.slice(SongCatalogue.length);
    const highest = Math.max(...SongCatalogue.map((song) => song.number));

    expect(songbook.slice(0, SongCatalogue.length)).toEqual(SongCatalogue);
    expect(added.map((song) => song.number)).toEqual(added.map((_, k) => highest + k + 1));
    expect(
      added.every((song) =>
        song.name
          .toLowerCase()
          .split(' ')
          .every((word) => words.has(word)),
      ),
    ).toBe(true);
    // Titles are random strings of 2 to 5 words and may repeat, so 300 added songs are not held to
    // 300 distinct titles.
    expect(new Set(added.map((song) => song.name)).size).toBeGreaterThan(250);
  });
});
