import { startSpareWorker } from './pdfWorkerSpare';

// Browsers without idle callbacks get the warm-up once the current work is done.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run, { timeout: 2000 })
    : (run) => setTimeout(run, 0);

/**
 * Starts pdf.js and a worker once the song list has been drawn, so that the first sheet
 * opened need not wait for them.
 */
export function warmSheetViewer(): void {
  whenIdle(startSpareWorker);
}
