import { useSyncExternalStore } from 'react';

import type { SectionStore } from './createSectionStore';

/** What a view asks of the section in view; it is redrawn only when the answer changes. */
export function useSectionAnswer<T>(store: SectionStore, ask: (current: number) => T): T {
  const answer = () => ask(store.get());
  return useSyncExternalStore(store.subscribe, answer, answer);
}
