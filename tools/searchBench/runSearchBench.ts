/*
 * Runs a bundled benchmark in a child process on Node or Hermes and returns what it measured. The
 * input goes in as a global variable written ahead of the bundle, and the result comes back as
 * JSON on standard output, so the script must print nothing else there.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { SearchBenchInput, SearchBenchOutput, SearchBenchVm } from './SearchBench';

const HERMES_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermes',
  darwin: 'osx-bin/hermes',
  win32: 'win64-bin/hermes.exe',
};

/** The Hermes VM of hermes-engine-cli for this machine. */
export function hermesVm(): string {
  const folder = HERMES_FOLDERS[process.platform];
  if (!folder) {
    throw new Error(`hermes-engine-cli has no VM for ${process.platform}`);
  }
  return path.join(path.dirname(require.resolve('hermes-engine-cli/package.json')), folder);
}

/** Runs a bundle of the benchmark on `vm` with `input` and reads back what it measured. */
export function runSearchBench(
  vm: SearchBenchVm,
  bundle: string,
  input: SearchBenchInput,
): SearchBenchOutput {
  const folder = mkdtempSync(path.join(tmpdir(), 'search-bench-'));
  try {
    const script = path.join(folder, 'bench.js');
    writeFileSync(script, `var benchInput = ${JSON.stringify(input)};\n${bundle}`);
    const [command, args] =
      vm === 'node' ? [process.execPath, [script]] : [hermesVm(), ['-O', script]];
    // The limit is 256 MiB, because the time of every single call is printed.
    const run = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 1 << 28 });
    if (run.status !== 0) {
      // A process ended by a signal has a null status, so the signal is named instead.
      throw new Error(`The ${vm} run failed (${run.status ?? run.signal}): ${run.stderr}`);
    }
    return JSON.parse(run.stdout) as SearchBenchOutput;
  } finally {
    // The script is removed after a failed run too.
    rmSync(folder, { recursive: true, force: true });
  }
}
