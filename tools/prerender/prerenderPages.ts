import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import chords from '../../App/Catalogue/chords.json';
import songKeys from '../../App/Catalogue/keys.json';
import songs from '../../App/Catalogue/songs.json';
import type { ChordSong } from '../../App/Chords/ChordSong';
import { keyOfTonic } from '../../App/Chords/keyOfTonic';
import { type DrawnSong, RESPELLING } from '../../App/Chords/respellDrawnPage';
import { songKeyOf } from '../../App/Chords/songKeyOf';
import manifest from '../../App/app.json';
import {
  everyPath,
  pathOfAddress,
  PROJECTOR_PATH,
  songOfPath,
} from '../../App/Navigation/addresses';
import { NODE_MODULES_DIR } from '../paths';
import { chordPageFile } from '../webExport/chordPages';
import { bundleRenderer } from './bundleRenderer';
import { respellScript, respellScriptCode, startAfterPaint } from './drawnPageScript';
import { type PageContent, prerenderedPage } from './prerenderedPage';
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

// Any key other than the song's own serves: the page's script writes it into the address's.
function drawnKey(songKey: string): string {
  const key = songKeyOf(songKey);
  return keyOfTonic(key.tonic + 2, key);
}

/** What a song's page drawn in a key tells its script of the song. */
function drawnSong(song: ChordSong): DrawnSong {
  const lines = song.sections.flatMap((section) => section.lines);
  const lineChords = lines.map((line) => line.flatMap((segment) => segment.chord ?? []));
  return {
    songKey: songKeys[song.number - 1] ?? song.key,
    chordKey: song.key,
    chords: lineChords.flat(),
    lineChords: lineChords.filter((line) => line.length > 0).map((line) => line.length),
  };
}

/**
 * Draws the first screen of every address into its own page, and every song in another key
 * into a page of its own that its script writes into the key its address asks for; returns
 * the number of pages.
 */
export async function prerenderPages(exportDir: string): Promise<number> {
  const template = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const bundle = join(NODE_MODULES_DIR, '.cache', 'prerender', 'renderRoute.js');
  await bundleRenderer(exportDir, bundle);
  const renderer = createRequire(__filename)(bundle) as typeof Renderer;
  renderer.showImages();
  // The projector's window has a page of its own too, so that it opens black, not on the list.
  const routes = [...everyPath(songs.map((song) => song.number)), PROJECTOR_PATH];
  const rendered = routes.map((route) => ({ route, ...renderer.renderRoute(route) }));
  const inKeys = [];
  for (const song of chords as ChordSong[]) {
    const key = drawnKey(songKeys[song.number - 1] ?? song.key);
    const route = pathOfAddress({ screen: 'song', number: song.number, keyParams: { key } });
    inKeys.push({ song, route, ...(await renderer.renderWaitingRoute(route)) });
  }
  // Every screen adds its styles to the one sheet; the last one holds them all.
  const head = rendered.at(-1)!.css;
  const write = (file: string, page: PageContent, frame = template) => {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, prerenderedPage(frame, page));
  };
  const hiddenWhen = (route: string) =>
    route === PROJECTOR_PATH
      ? [{ media: ANY, background: renderer.stageBackground }]
      : [
          ...(songOfPath(route) !== undefined
            ? [{ media: LANDSCAPE, background: renderer.lightBackground }]
            : []),
          { media: DARK, background: renderer.darkBackground },
        ];
  for (const { route, body, title } of rendered) {
    write(pageFile(exportDir, route), {
      route,
      title,
      description: description(route),
      body,
      head,
      hiddenWhen: hiddenWhen(route),
    });
  }
  const code = await respellScriptCode();
  const inKeysHead = inKeys.at(-1)!.css;
  const inKeysFrame = startAfterPaint(template);
  for (const { song, route, body, title } of inKeys) {
    write(
      join(exportDir, chordPageFile(song.number)),
      {
        route,
        title,
        description: description(route),
        body,
        head: inKeysHead,
        hiddenWhen: hiddenWhen(route),
        rootClasses: [RESPELLING],
        afterRoot: respellScript(code, drawnSong(song)) + inKeysFrame.start,
      },
      inKeysFrame.page,
    );
  }
  return routes.length + inKeys.length;
}
