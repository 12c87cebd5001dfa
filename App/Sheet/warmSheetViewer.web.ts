import { preloadOnPressIn } from './preloadOnPressIn';
import { startSpareWorker } from './pdfWorkerSpare';
import { whenIdle } from '../lib/whenIdle';

/**
 * Starts pdf.js and a worker once the song list has been drawn, so that the first sheet
 * opened need not wait for them, and opens a song's sheet as its row is pressed.
 */
export function warmSheetViewer(): void {
  preloadOnPressIn();
  whenIdle(startSpareWorker);
}
