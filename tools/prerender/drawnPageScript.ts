import { build } from 'esbuild';
import { join } from 'node:path';

import type { DrawnSong } from '../../App/Chords/respellDrawnPage';
import { ROOT } from '../paths';

const GLOBAL = 'respellDrawnPage';

/** The code of the script that writes a page drawn in a key into its address's key. */
export async function respellScriptCode(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [join(ROOT, 'App', 'Chords', 'respellDrawnPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: GLOBAL,
    minify: true,
    target: 'es2019',
    logLevel: 'warning',
  });
  return outputFiles[0]!.text.trim();
}

/**
 * The inline script of one song's page drawn in a key: it runs as the parser reaches it, right
 * after the drawing and before the first paint. In a function of its own, so that it leaves
 * nothing behind in the page's globals.
 */
export function respellScript(code: string, song: DrawnSong): string {
  const data = JSON.stringify(song).replace(/</g, '\\u003c');
  return `<script>(function(){${code}${GLOBAL}.${GLOBAL}(${data},document.getElementById("root"),location.search)})()</script>`;
}
