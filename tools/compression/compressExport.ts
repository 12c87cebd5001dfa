import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The files worth compressing: text, and the favicon. Sheets and images come compressed. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.map',
  '.txt',
  '.ico',
]);

// Below this a compressed copy saves less than its extra bytes of headers.
const SMALLEST = 256;

/** Writes a Brotli (.br) and a gzip (.gz) copy beside every compressible file; returns their number. */
export function compressExport(dir: string): number {
  let count = 0;
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = join(dir, name);
    if (!COMPRESSIBLE.has(extname(file)) || !statSync(file).isFile()) continue;
    const body = readFileSync(file);
    if (body.length < SMALLEST) continue;
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: constants.Z_BEST_COMPRESSION }));
    count += 1;
  }
  return count;
}
