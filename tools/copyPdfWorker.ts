// Puts the pdf.js worker of the installed version where the web export serves it, for the
// web sheet viewer. The copy is generated: public/pdfjs/ is not committed.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

import { pdfWorkerFile } from '../App/Sheet/pdfWorkerFile';
import { NODE_MODULES_DIR, PUBLIC_DIR } from './paths';

export function copyPdfWorker(publicDir = PUBLIC_DIR): string {
  const pdfjsDir = join(NODE_MODULES_DIR, 'pdfjs-dist');
  const { version } = JSON.parse(readFileSync(join(pdfjsDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const target = join(publicDir, pdfWorkerFile(version));
  mkdirSync(dirname(target), { recursive: true });
  // A worker of an earlier version would only ship as dead weight.
  for (const file of readdirSync(dirname(target))) {
    if (file !== basename(target)) rmSync(join(dirname(target), file));
  }
  copyFileSync(join(pdfjsDir, 'legacy', 'build', 'pdf.worker.min.mjs'), target);
  return target;
}
