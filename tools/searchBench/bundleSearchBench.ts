import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import path from 'node:path';

import type { SearchBenchVm } from './SearchBench';

const ENTRY = path.join(__dirname, 'benchEntry.ts');

// The phone's module resolution: a module's Android variant before the shared one.
const ANDROID_EXTENSIONS = ['.android.ts', '.android.tsx', '.android.js', '.ts', '.tsx', '.js'];

function replaceCatalogue(songbookFile: string): Plugin {
  return {
    name: 'replace-catalogue',
    setup(bundler) {
      bundler.onResolve({ filter: /\/songs\.json$/ }, () => ({ path: songbookFile }));
    },
  };
}

/**
 * The benchmark and everything it imports as one script for `vm`; for Hermes
 * lowered to the older language that its command-line VM parses. With
 * `songbookFile`, that JSON list of songs stands in for the catalogue's own; `entry` names
 * another benchmark to bundle the same way.
 */
export async function bundleSearchBench(
  vm: SearchBenchVm,
  songbookFile?: string,
  entry = ENTRY,
): Promise<string> {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['react-native', 'module', 'main'],
    conditions: ['react-native', 'import'],
    resolveExtensions: [...ANDROID_EXTENSIONS, '.json'],
    target: 'es2020',
    logLevel: 'silent',
    plugins: songbookFile ? [replaceCatalogue(songbookFile)] : [],
  });
  const code = bundled.outputFiles[0]?.text ?? '';
  if (vm === 'node') {
    return code;
  }
  const lowered = await transformAsync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: false,
    presets: [['@babel/preset-env', { targets: { ie: '11' }, modules: false }]],
  });
  return lowered?.code ?? '';
}
