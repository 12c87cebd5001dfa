// Times the search by words on the Hermes engine: `npm run bench:lyrics`. The program is bundled
// as Metro would resolve it for Android and lowered to what the command-line engine parses.
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { buildSync } from 'esbuild';

const ROOT = resolve(__dirname, '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');

const bundled = buildSync({
  entryPoints: [join(ROOT, 'tools/benchLyricsProgram.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'neutral',
  mainFields: ['react-native', 'browser', 'module', 'main'],
  resolveExtensions: ['.android.ts', '.android.tsx', '.ts', '.tsx', '.js', '.json'],
  target: 'es2017',
}).outputFiles[0]?.text;
// Lowered as Metro lowers the app for the phone's engine, with the helpers inlined.
const lowered = transformSync(bundled ?? '', {
  babelrc: false,
  configFile: false,
  compact: true,
  presets: [['@react-native/babel-preset', { dev: false, enableBabelRuntime: false }]],
})?.code;

const dir = mkdtempSync(join(tmpdir(), 'bench-lyrics-'));
try {
  const file = join(dir, 'bench.js');
  writeFileSync(file, lowered ?? '');
  process.stdout.write(execFileSync(HERMES, ['-O', '-w', file], { encoding: 'utf8' }));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
