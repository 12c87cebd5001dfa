import { once } from '../lib/once';
import type { filter } from './filter';

/**
 * The search with the songs' words in, its code warmed. Fuse.js and the catalogue's search
 * index are a part of the script of their own, fetched once the list has been drawn: the list
 * is usable before they arrive.
 */
export const loadSearch: () => Promise<typeof filter> = once(() =>
  import('./warmedFilter').then(({ warmedFilter }) => warmedFilter()),
);
