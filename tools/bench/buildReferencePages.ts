import { build } from 'esbuild';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import songs from '../../App/Catalogue/songs.json';
import { NODE_MODULES_DIR, PUBLIC_DIR } from '../paths';
import { htmlPage } from './htmlPage';
import { pdfjsPage } from './pdfjsPage';
import { rankedPage } from './rankedPage';
import { staticPage } from './staticPage';
import { WEB_EXTENSIONS } from '../webExtensions';

const PDFJS = join(NODE_MODULES_DIR, 'pdfjs-dist', 'legacy', 'build');

/** The sheet that both the app's tap and the cold pdf.js page open: the first row's. */
export const BENCH_SHEET = 'songs/1.pdf';

const BARE_HTML = htmlPage({
  title: 'Bare song list',
  style:
    'html, body { height: 100%; margin: 0; overflow: hidden; } #root { display: flex; height: 100%; }',
  body: '<div id="root"></div><script src="bare.js" defer></script>',
});

/**
 * Writes the reference pages into `dir`: bare/ (react-native-web, bundled here with esbuild
 * as a production build), static/, ranked/ (the app's search, bundled alike) and pdfjs/, from
 * the same catalogue and sheets as the app.
 */
export async function buildReferencePages(dir: string): Promise<void> {
  rmSync(dir, { recursive: true, force: true });
  for (const page of ['bare', 'static', 'ranked', 'pdfjs'])
    mkdirSync(join(dir, page), { recursive: true });

  writeFileSync(join(dir, 'bare', 'index.html'), BARE_HTML);
  const bundle = (entry: string, outfile: string) =>
    build({
      entryPoints: [join(__dirname, entry)],
      outfile: join(dir, outfile),
      bundle: true,
      minify: true,
      format: 'iife',
      platform: 'browser',
      target: 'es2020',
      jsx: 'automatic',
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: WEB_EXTENSIONS,
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
      logLevel: 'warning',
    });
  await bundle('bareEntry.tsx', join('bare', 'bare.js'));

  writeFileSync(join(dir, 'static', 'index.html'), staticPage(songs));
  writeFileSync(join(dir, 'ranked', 'index.html'), rankedPage(songs));
  await bundle('rankedEntry.ts', join('ranked', 'ranked.js'));

  writeFileSync(join(dir, 'pdfjs', 'index.html'), pdfjsPage(BENCH_SHEET));
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    copyFileSync(join(PDFJS, file), join(dir, 'pdfjs', file));
  }
  mkdirSync(join(dir, 'pdfjs', 'songs'));
  copyFileSync(join(PUBLIC_DIR, BENCH_SHEET), join(dir, 'pdfjs', BENCH_SHEET));
}
