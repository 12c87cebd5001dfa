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

function keepSpare(worker: Promise<PDFWorker>): void {
  spare = worker;
  // A spare that failed to start leaves the next sheet to start its own.
  worker.catch(() => {
    if (spare === worker) spare = undefined;
  });
}

/** Starts pdf.js and a worker ahead of the next sheet, which takes the worker over. */
export function startSpareWorker(): void {
  if (spare === undefined) keepSpare(startPdfWorker());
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

/**
 * Takes back a worker whose sheet was never shown, as the spare for the next one; a worker
 * that serves one document can serve another once that is destroyed. Only one is kept.
 */
export function giveBackPdfWorker(worker: Promise<PDFWorker>): void {
  if (spare === undefined) keepSpare(worker);
  else worker.then((unneeded) => unneeded.destroy()).catch(() => undefined);
}
