import { filter } from './filter';

// One letter is scored against every title and number, so the whole search path runs.
const WARM_QUERY = 'a';

/** Searches once and drops the result, so that the first letter typed meets warm code. */
export function warmSearch(): void {
  filter(WARM_QUERY);
}
