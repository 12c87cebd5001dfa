// Times the song search as the list screen uses it, in Node and on the phone's
// Hermes VM, against the plain Fuse search: `npm run bench:search`.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import LyricsCatalogue from '../App/Catalogue/lyrics.json';
import { SongCatalogue } from '../App/Catalogue/SongCatalogue';
import { SongSearchIndex } from '../App/Search/SongSearchIndex';
import { bundleSearchBench } from './searchBench/bundleSearchBench';
import { generatedSongbook } from './searchBench/generatedSongbook';
import { runSearchBench } from './searchBench/runSearchBench';
import type { SearchBenchVm } from './searchBench/SearchBench';
import { typedPhrases, typedQueries } from './searchBench/typedQueries';

const LARGE_SONGBOOK = 2000;
const BUILDS = 200;
// Hermes runs each search some fifteen times slower than Node, and the plain
// search over the large songbook slower again.
const ROUNDS: Record<SearchBenchVm, { real: number; large: number }> = {
  node: { real: 20, large: 5 },
  hermes: { real: 3, large: 1 },
};

/**
 * Expects ascending values. The index is rounded down and held to the last one: for 200 values,
 * 0.95 reads index 190. An empty list gives index -1, hence NaN.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
}

/**
 * Sorts a copy, so the caller's times keep the order they were measured in; the report on index
 * builds relies on that to find the first one. The p95 is also returned as a number, for the
 * ratio.
 */
function figures(times: readonly number[]): { text: string; p95: number } {
  const sorted = [...times].sort((a, b) => a - b);
  const [median, p95, p99] = [0.5, 0.95, 0.99].map((fraction) => percentile(sorted, fraction));
  const text = [median, p95, p99].map((value) => (value ?? NaN).toFixed(2).padStart(6)).join(' ');
  return { text, p95: p95 ?? NaN };
}

/**
 * Times stay in build order, with the cold build at index 0.
 */
function timeBuilds(): number[] {
  return Array.from({ length: BUILDS }, () => {
    const started = performance.now();
    new SongSearchIndex(SongCatalogue);
    return performance.now() - started;
  });
}

async function main(): Promise<void> {
  // Checked before the temporary folder is made, so this failure leaves nothing behind.
  if (SongCatalogue.length === 0) {
    throw new Error('The catalogue is empty: generate App/Catalogue/songs.json first.');
  }
  // One list of queries serves both songbooks and both engines, which keeps the rows comparable.
  const queries = [...typedQueries(SongCatalogue), ...typedPhrases(LyricsCatalogue)];
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-search-'));
  const largeFile = path.join(folder, 'songs.json');
  writeFileSync(largeFile, JSON.stringify(generatedSongbook(SongCatalogue, LARGE_SONGBOOK)));

  console.log(`queries: ${queries.length}, milliseconds per call: median, p95, p99`);
  console.log(
    'songs  VM       filter                reference             reference ÷ filter, p95',
  );
  let differing = 0;
  try {
    for (const [songbook, file] of [
      ['real', undefined],
      ['large', largeFile],
    ] as const) {
      // Each pairing of songbook and engine gets its own bundle and prints one row, one after
      // another, so the runs don't compete for the processor.
      for (const vm of ['node', 'hermes'] as const) {
        const bundle = await bundleSearchBench(vm, file);
        const run = runSearchBench(vm, bundle, { queries, rounds: ROUNDS[vm][songbook] });
        const [ours, plain] = [figures(run.filter), figures(run.reference)];
        // The last column divides the plain search's p95 by the filter's: 6.00 against 1.50 prints
        // 4.0×, and above 1 the filter is the faster.
        console.log(
          `${String(run.songs).padEnd(6)} ${vm.padEnd(8)} ${ours.text}    ${plain.text}    ` +
            `${(plain.p95 / ours.p95).toFixed(1)}×`,
        );
        for (const query of run.differing) {
          console.error(`  filter and the plain search differ for ${JSON.stringify(query)}`);
        }
        // Counted per row, so one query that differs in all four rows adds four.
        differing += run.differing.length;
      }
    }
  } finally {
    // Runs even when bundling or a search throws, so the large songbook doesn't stay on disk.
    rmSync(folder, { recursive: true, force: true });
  }

  // Nothing has built an index in this process yet, so the first build is as cold as the app's.
  const builds = timeBuilds();
  console.log(
    `index build in Node over ${SongCatalogue.length} songs: first ${(builds[0] ?? NaN).toFixed(2)} ms, ` +
      `then ${figures(builds).text} ms`,
  );
  // Differing results fail the command, but only after all the figures are printed; setting the
  // exit code lets the process end by itself.
  if (differing > 0) {
    process.exitCode = 1;
  }
}

// Reached by an empty catalogue or a failed bundle or run, which end the process with code 1 too.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
