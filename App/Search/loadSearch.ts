import { once } from '../lib/once';
import { warmedFilter } from './warmedFilter';

/** The search with the songs' words in, its code warmed: part of the phone app's code. */
export const loadSearch = once(warmedFilter);
