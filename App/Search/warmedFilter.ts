import { filter } from './filter';
import { warmSearch } from './warmSearch';

/** The search, with its code run once so that the first letter typed meets warm code. */
export function warmedFilter(): typeof filter {
  warmSearch();
  return filter;
}
