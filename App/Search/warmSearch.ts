import { filter } from './filter';

// Scored against every title and number, and long enough to be looked up in the songs'
// words, where many lines sing it: the whole search path runs, the lines of words included.
const WARM_QUERY = 'pan';

/** Searches once and drops the result, so that the first letter typed meets warm code. */
export function warmSearch(): void {
  filter(WARM_QUERY);
}
