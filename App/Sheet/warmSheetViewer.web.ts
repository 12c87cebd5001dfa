import { startSpareWorker } from './pdfWorkerSpare';
import { whenIdle } from '../Screens/whenIdle';

/**
 * Starts pdf.js and a worker once the song list has been drawn, so that the first sheet
 * opened need not wait for them.
 */
export function warmSheetViewer(): void {
  whenIdle(startSpareWorker);
}
