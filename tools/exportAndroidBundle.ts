// Builds the phone's JavaScript bundle, down to Hermes bytecode, into a folder
// that is thrown away afterwards, so that a module that resolves only on the
// web fails the tests: `npm run test:android-bundle`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

type ExportMetadata = { fileMetadata?: { android?: { bundle?: string } } };

function main(): void {
  const folder = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));
  try {
    const exported = spawnSync('expo', ['export', '-p', 'android', '--output-dir', folder], {
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: 'inherit',
    });
    if (exported.status !== 0) {
      throw new Error(`expo export -p android failed (${exported.status ?? exported.signal})`);
    }
    const metadata = JSON.parse(
      readFileSync(path.join(folder, 'metadata.json'), 'utf8'),
    ) as ExportMetadata;
    const bundle = metadata.fileMetadata?.android?.bundle;
    if (bundle === undefined) {
      throw new Error('The export names no Android bundle.');
    }
    const head = readFileSync(path.join(folder, bundle)).subarray(0, HERMES_MAGIC.length);
    if (!head.equals(HERMES_MAGIC)) {
      throw new Error(`The Android bundle ${bundle} is not Hermes bytecode.`);
    }
    console.log(`Android bundle built as Hermes bytecode: ${bundle}`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
