import { once } from '../lib/once';
import { pdfWorkerFile } from './pdfWorkerFile';

type Pdfjs = typeof import('pdfjs-dist');

/** pdf.js, fetched with the first sheet opened so that it costs the start of the app nothing. */
export const loadPdfjs: () => Promise<Pdfjs> = once(() =>
  import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = `/${pdfWorkerFile(pdfjs.version)}`;
    return pdfjs;
  }),
);
