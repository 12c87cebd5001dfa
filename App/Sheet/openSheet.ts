import type { PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist';

import { loadPdfjs } from './loadPdfjs';
import { giveBackPdfWorker, takePdfWorker } from './pdfWorkerSpare';
import { sheetFile, SHEETS_FOLDER } from './sheetName';

/** A sheet's document as pdf.js opens it, in a worker of its own. */
export type OpenedSheet = {
  sheet: string;
  /** Every page, in order; rejects when the sheet cannot be read. */
  pages: Promise<PDFPageProxy[]>;
  /** Whether opening failed, so that a later look tries again. */
  failed(): boolean;
  /**
   * Destroys the document, or stops its loading, then its worker; `keepWorker` hands the
   * worker back as the spare for the next sheet instead.
   */
  close(options?: { keepWorker?: boolean }): void;
};

/** Starts fetching and parsing a sheet at once; its pages come when pdf.js has read them. */
export function openSheet(sheet: string): OpenedSheet {
  const worker = takePdfWorker();
  // Fetched by the page rather than through pdf.js, whose worker would ask the page for every
  // piece of the file: a page busy drawing the song screen would hold each request up.
  const fetching = new AbortController();
  const bytes = fetch(`/${SHEETS_FOLDER}/${sheetFile(sheet)}`, {
    signal: fetching.signal,
  }).then((response) => {
    if (!response.ok) throw new Error(`sheet ${sheet}: HTTP ${response.status}`);
    return response.arrayBuffer();
  });
  let task: PDFDocumentLoadingTask | undefined;
  let closed = false;
  let failed = false;

  const ready = Promise.all([loadPdfjs(), worker, bytes]);
  const pages = (async () => {
    const [pdfjs, started, data] = await ready;
    if (closed) throw new Error(`sheet ${sheet} closed while opening`);
    task = pdfjs.getDocument({
      data: new Uint8Array(data),
      verbosity: pdfjs.VerbosityLevel.ERRORS,
      // Glyphs drawn as paths: each font face that pdf.js would add to the document has the
      // browser lay out the whole app again, the list under the song included, and that
      // costs more than the paths do.
      disableFontFace: true,
      worker: started,
    });
    const loaded = await task.promise;
    return Promise.all(
      Array.from({ length: loaded.numPages }, (_, index) => loaded.getPage(index + 1)),
    );
  })();
  // A sheet opened ahead may never be looked at: its failure is kept, not thrown.
  pages.catch(() => {
    failed = true;
  });

  return {
    sheet,
    pages,
    failed: () => failed,
    close({ keepWorker = false } = {}) {
      if (closed) return;
      closed = true;
      fetching.abort();
      // Destroying the task also destroys its document and stops a load in flight; the
      // worker, handed in from outside, is not the task's to destroy.
      const ended = task?.destroy() ?? Promise.resolve();
      if (keepWorker) giveBackPdfWorker(worker);
      else
        ended
          .catch(() => undefined)
          .then(() => worker)
          .then((started) => started.destroy())
          .catch(() => undefined);
    },
  };
}
