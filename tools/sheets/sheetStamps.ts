import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NODE_MODULES_DIR } from '../paths';

/** What each sheet was last built from, and the bytes it came out as. */
export type Stamps = Record<string, { inputs: string; output: string }>;

export const sha256 = (body: Buffer) => createHash('sha256').update(body).digest('hex');

export function readStamps(file: string): Stamps {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Stamps;
  } catch {
    return {};
  }
}

/** Where the build of a sheets' folder keeps its stamps: out of the folder, which ships as it is. */
export const stampsFileOf = (outDir: string) =>
  join(NODE_MODULES_DIR, '.cache', 'sheets', `${sha256(Buffer.from(outDir)).slice(0, 16)}.json`);
