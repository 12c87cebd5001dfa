import { build } from 'esbuild';
import { join } from 'node:path';

import { type DrawnSong, RESPELLING } from '../../App/Chords/respellDrawnPage';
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

const DEFERRED_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * A page whose app starts once its drawing has been painted: its deferred scripts, which would
 * run as soon as the page is read and hold its first paint back, are fetched at once and run
 * in order after that paint. The drawing is left out of layout until its script has written
 * the key, so that no frame lays out the partly read page.
 */
export function startAfterPaint(page: string): { page: string; start: string } {
  const scripts = [...page.matchAll(DEFERRED_SCRIPT)].map((match) => match[1]!);
  if (scripts.length === 0) throw new Error('the exported index.html has no deferred script');
  const hints = scripts.map((src) => `<link rel="preload" as="script" href="${src}" />`).join('');
  const hidden = `<style id="respelling">#root.${RESPELLING}{display:none}</style>`;
  const withoutScripts = page
    .replace(DEFERRED_SCRIPT, '')
    .replace('</head>', `${hints}${hidden}</head>`);
  const start =
    `<script>requestAnimationFrame(function(){setTimeout(function(){${JSON.stringify(scripts)}` +
    `.forEach(function(src){var script=document.createElement("script");script.src=src;` +
    `script.async=false;document.head.appendChild(script)})})})</script>`;
  return { page: withoutScripts, start };
}
