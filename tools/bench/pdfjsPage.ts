import { htmlPage } from './htmlPage';

/**
 * The cold pdf.js reference: loads pdf.js and its worker, draws the first page of `sheet`
 * fitted to the window's width, and shows the canvas once the page is drawn, as the app does.
 */
export function pdfjsPage(sheet: string): string {
  return htmlPage({
    title: 'Bare pdf.js page',
    style: 'body { margin: 0; } canvas { display: block; }',
    body: `
<script type="module">
import * as pdfjs from './pdf.min.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = './pdf.worker.min.mjs';
const pdf = await pdfjs.getDocument({ url: ${JSON.stringify(sheet)} }).promise;
const page = await pdf.getPage(1);
const scale = innerWidth / page.getViewport({ scale: 1 }).width;
const viewport = page.getViewport({ scale: scale * devicePixelRatio });
const canvas = document.createElement('canvas');
canvas.width = Math.floor(viewport.width);
canvas.height = Math.floor(viewport.height);
canvas.style.width = innerWidth + 'px';
await page.render({ canvas, viewport }).promise;
document.body.append(canvas);
</script>
`,
  });
}
