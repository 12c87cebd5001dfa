import type { Song } from '../../App/Catalogue/Song';
import { padNumber } from '../../App/Screens/padNumber';
import { htmlPage } from './htmlPage';
import { escapeHtml } from '../escapeHtml';
import { LIST_STYLE } from './referenceList';

/**
 * The static page's rows under the app's own search, drawn by hand: what a ranked list costs
 * without any framework. Each row holds a slot for the line of words that found its song.
 */
export function rankedPage(songs: readonly Song[]): string {
  const rows = songs
    .map(
      (song) =>
        `<li><b>${padNumber(song.number)}</b><span>${escapeHtml(song.name)}</span><small></small></li>`,
    )
    .join('\n');
  return htmlPage({
    title: 'Ranked song list',
    style: `${LIST_STYLE}
li { flex-wrap: wrap; }
small { flex-basis: 100%; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
small:empty { display: none; }
`,
    body: `
<input aria-label="Hledat píseň">
<ul>
${rows}
</ul>
<script src="ranked.js" defer></script>
`,
  });
}
