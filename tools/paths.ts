// Where the build-time programs find the project's files, whatever the working directory.
import { join, resolve } from 'node:path';

import { SHEETS_FOLDER } from '../App/Sheet/sheetName';

export const ROOT = resolve(__dirname, '..');

// The environment may name another songbook and other places for what is made of it, so that
// a book can be tried out, `npm run songbook` and `npm run sheets` with it, beside the shipped one.
const given = (name: string, path: string) => resolve(process.env[name] || path);

export const SONGBOOK_DIR = given('TORVEL_SONGBOOK_DIR', join(ROOT, 'songbook'));
/** Where `npm run songbook` writes the catalogue, songs.json, and the songs' words, lyrics.json. */
export const CATALOGUE_DIR = given('TORVEL_CATALOGUE_DIR', join(ROOT, 'App', 'Catalogue'));
export const SHEET_VERSIONS_FILE = given(
  'TORVEL_SHEET_VERSIONS_FILE',
  join(ROOT, 'App', 'Catalogue', 'sheetVersions.json'),
);
export const IMAGES_DIR = join(ROOT, 'App', 'Images');
/** Files the web export serves as they are. */
export const PUBLIC_DIR = join(ROOT, 'public');
/** The typeset sheets: the web export serves them beside the app, Android packages them. */
export const SHEETS_DIR = given('TORVEL_SHEETS_DIR', join(PUBLIC_DIR, SHEETS_FOLDER));
/** The exported web build. */
export const DIST_DIR = join(ROOT, 'dist');
export const NODE_MODULES_DIR = join(ROOT, 'node_modules');
