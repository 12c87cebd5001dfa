import { SONGBOOK_DIR } from '../paths';
import { readSongbookFacts } from './songbookFacts';

/** How many songs the shipped songbook holds, as its songbook.json tells. */
export const songbookSize = readSongbookFacts(SONGBOOK_DIR).size;
