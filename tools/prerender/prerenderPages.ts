import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import songs from '../../App/Catalogue/songs.json';
import manifest from '../../App/app.json';
import { everyPath, PROJECTOR_PATH, songOfPath } from '../../App/Navigation/addresses';
import { NODE_MODULES_DIR } from '../paths';
import { bundleRenderer } from './bundleRenderer';
import { prerenderedPage } from './prerenderedPage';
import type * as Renderer from './renderRoute';
import { pageFile } from './routes';

const SONGBOOK_DESCRIPTION =
  `Zpěvník ${songs.length} písní chval v češtině, polštině a slovenštině: píseň najdete podle ` +
  'čísla nebo názvu a otevřete jako noty s akordy nebo jako text, i bez připojení.';

function description(route: string): string {
  const number = songOfPath(route);
  const song = songs.find((entry) => entry.number === number);
  if (song === undefined) return SONGBOOK_DESCRIPTION;
  return `Píseň ${song.number}. ${song.name}: noty s akordy a text. Zpěvník ${manifest.displayName}, i bez připojení.`;
}

// A song's page is drawn upright; a landscape window shows the song without its header.
const DARK = '(prefers-color-scheme: dark)';
const LANDSCAPE = '(min-aspect-ratio: 1/1)';
// The projector is black in either scheme and either orientation.
const ANY = 'all';

/** Draws the first screen of every address into its own page; returns their number. */
export async function prerenderPages(exportDir: string): Promise<number> {
  const template = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const bundle = join(NODE_MODULES_DIR, '.cache', 'prerender', 'renderRoute.js');
  await bundleRenderer(exportDir, bundle);
  const renderer = createRequire(__filename)(bundle) as typeof Renderer;
  renderer.showImages();
  // The projector's window has a page of its own too, so that it opens black, not on the list.
  const routes = [...everyPath(songs.map((song) => song.number)), PROJECTOR_PATH];
  const rendered = routes.map((route) => ({ route, ...renderer.renderRoute(route) }));
  // Every screen adds its styles to the one sheet; the last one holds them all.
  const head = rendered.at(-1)!.css;
  for (const { route, body, title } of rendered) {
    const file = pageFile(exportDir, route);
    mkdirSync(dirname(file), { recursive: true });
    const page = prerenderedPage(template, {
      route,
      title,
      description: description(route),
      body,
      head,
      hiddenWhen:
        route === PROJECTOR_PATH
          ? [{ media: ANY, background: renderer.stageBackground }]
          : [
              ...(songOfPath(route) !== undefined
                ? [{ media: LANDSCAPE, background: renderer.lightBackground }]
                : []),
              { media: DARK, background: renderer.darkBackground },
            ],
    });
    writeFileSync(file, page);
  }
  return routes.length;
}
