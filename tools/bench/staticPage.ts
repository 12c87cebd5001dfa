import type { Song } from '../../App/Catalogue/Song';
import { padNumber } from '../../App/Screens/padNumber';
import { htmlPage } from './htmlPage';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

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
    style: `
body { margin: 0; font: 1.2em system-ui, sans-serif; }
input { box-sizing: border-box; width: 100%; height: 3em; padding: 0 1em; font: inherit; }
ul { margin: 0; padding: 0; list-style: none; }
li { display: flex; align-items: center; gap: 1em; padding: 1em; border-bottom: 1px solid; }
b { font-weight: normal; }
`,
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
