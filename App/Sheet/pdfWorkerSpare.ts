import type { PDFWorker } from 'pdfjs-dist';

import { loadPdfjs } from './loadPdfjs';

let spare: Promise<PDFWorker> | undefined;

async function startPdfWorker(): Promise<PDFWorker> {
  const pdfjs = await loadPdfjs();
  const worker = new pdfjs.PDFWorker();
  try {
    await worker.promise;
  } catch (error) {
    worker.destroy();
    throw error;
  }
  return worker;
}

/** Starts pdf.js and a worker ahead of the next sheet, which takes the worker over. */
export function startSpareWorker(): void {
  spare ??= startPdfWorker();
  // A spare that failed to start leaves the next sheet to start its own.
  spare.catch(() => {
    spare = undefined;
  });
}

/**
 * A started pdf.js worker for one sheet: the spare if there is one, else a new one. The
 * sheet destroys it with its document, so that no worker outlives the sheets it drew.
 */
export function takePdfWorker(): Promise<PDFWorker> {
  const worker = spare ?? startPdfWorker();
  spare = undefined;
  return worker;
}
