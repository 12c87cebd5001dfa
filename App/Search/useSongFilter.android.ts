import { useEffect } from 'react';

import { whenIdle } from '../Screens/whenIdle';
import { filter } from './filter';
import { warmSearch } from './warmSearch';

/** The search, part of the app from the start; warmed once the screen has been drawn. */
export function useSongFilter(): typeof filter | undefined {
  useEffect(() => {
    whenIdle(warmSearch);
  }, []);
  return filter;
}
