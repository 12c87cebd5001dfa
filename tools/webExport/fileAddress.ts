import { SHEETS_FOLDER } from '../../App/Sheet/sheetName';
import { CHORD_PAGES_FOLDER } from './chordPages';

// The export's folders of files, and the files at its root (sw.js, favicon.ico): a request
// for one of them that is missing is missing. Every other address is the app's, however it
// is written (/pisen/7., /pisen/007, /pisen/%), and gets the app's page.
const FOLDERS = ['_expo', 'assets', 'pdfjs', 'icons', SHEETS_FOLDER, CHORD_PAGES_FOLDER];

/** The addresses of the export's files, as a service worker's navigation rules take them. */
export const FILE_ADDRESS = new RegExp(`^/(?:${FOLDERS.join('|')})/|^/[^/]*\\.[^/]*$`);

/** Whether a request path (as sent, undecoded) names a file of the export rather than a screen. */
export function isFileAddress(path: string): boolean {
  return FILE_ADDRESS.test(path.split(/[?#]/)[0] ?? '');
}
