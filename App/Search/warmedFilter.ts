import { filter } from './filter';
import { prepareLyrics } from './lyricsSection';
import { nextTask } from '../lib/nextTask';
import { warmSearch } from './warmSearch';

/**
 * The search once the songs' words are in too, so that a text typed while it was on its way is
 * answered in full; its code run once, so that the first letter typed meets warm code. Without
 * the words it still finds by title.
 */
export async function warmedFilter(): Promise<typeof filter> {
  await prepareLyrics().catch(() => undefined);
  // A task of its own, so that no task of the warm-up holds up a tap for long.
  await nextTask();
  warmSearch();
  return filter;
}
