import type { Song } from '../../App/Catalogue/Song';
import { padNumber } from '../../App/Screens/padNumber';
import { htmlPage } from './htmlPage';
import { escapeHtml } from '../escapeHtml';
import { LIST_STYLE } from './referenceList';

/**
 * The limit: the catalogue's rows as plain HTML, filtered by a few lines of plain script.
 * It is written in Node, where the app's theme (which reads the platform) cannot load, so it
 * keeps the browser's own colours.
 */
export function staticPage(songs: readonly Song[]): string {
  const rows = songs
    .map((song) => {
      const name = escapeHtml(song.name);
      return `<li data-name="${escapeHtml(song.name.toLowerCase())}"><b>${padNumber(song.number)}</b>${name}</li>`;
    })
    .join('\n');
  return htmlPage({
    title: 'Static song list',
    style: LIST_STYLE,
    body: `
<input aria-label="Hledat píseň">
<ul>
${rows}
</ul>
<script>
const rows = document.querySelectorAll('li');
document.querySelector('input').addEventListener('input', (event) => {
  const typed = event.target.value.toLowerCase();
  for (const row of rows) row.hidden = !row.dataset.name.includes(typed);
});
</script>
`,
  });
}
