import { pdfWorkerFile } from './pdfWorkerFile';

type Pdfjs = typeof import('pdfjs-dist');

let loading: Promise<Pdfjs> | undefined;

/** pdf.js, fetched with the first sheet opened so that it costs the start of the app nothing. */
export function loadPdfjs(): Promise<Pdfjs> {
  loading ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = `/${pdfWorkerFile(pdfjs.version)}`;
      return pdfjs;
    },
    (error: unknown) => {
      // The next sheet tries again rather than inheriting the failure.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
