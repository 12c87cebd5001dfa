import type { FuseResult } from 'fuse.js';

import type { Song } from '../Catalogue/Song';

/** One search result; `item` is the catalogue's own record. */
export type SongMatch = FuseResult<Song>;
