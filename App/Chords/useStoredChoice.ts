import { useSyncExternalStore } from 'react';

import type { ChoiceStore } from './createChoiceStore';
import type { KeyChoice } from './KeyChoice';

/** What a control asks of the choice; it is redrawn only when the answer changes. */
export function useStoredChoice<T>(store: ChoiceStore, ask: (choice: KeyChoice) => T): T {
  const answer = () => ask(store.get());
  return useSyncExternalStore(store.subscribe, answer, answer);
}
