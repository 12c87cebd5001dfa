/**
 * The pdf.js worker as the web export serves it, named after its version: pdf.js refuses a
 * worker of another version, so a browser must never keep an old one across an update.
 */
export function pdfWorkerFile(version: string): string {
  return `pdfjs/pdf.worker-${version}.min.mjs`;
}
