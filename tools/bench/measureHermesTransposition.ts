import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleSearchBench } from '../searchBench/bundleSearchBench';
import { hermesVm } from '../searchBench/runSearchBench';

const ENTRY = join(__dirname, 'transposeEntry.ts');

/** One run of the transposition on Hermes: the time of each round over the book, and the chords moved in a round. */
export type TranspositionRun = { times: number[]; chords: number };

/**
 * Moves the whole book into all twelve keys on the phone's Hermes VM, `rounds` times in one
 * process, as `npm run bench:search` runs the search there.
 */
export async function measureHermesTransposition(rounds: number): Promise<TranspositionRun> {
  const bundle = await bundleSearchBench('hermes', undefined, ENTRY);
  const folder = mkdtempSync(join(tmpdir(), 'transpose-bench-'));
  try {
    const script = join(folder, 'bench.js');
    writeFileSync(script, `var benchInput = ${JSON.stringify({ rounds })};\n${bundle}`);
    const run = spawnSync(hermesVm(), ['-O', script], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(`The Hermes run failed: ${run.stderr}`);
    return JSON.parse(run.stdout) as TranspositionRun;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  measureHermesTransposition(10).then(
    (run) => console.log(JSON.stringify(run)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
