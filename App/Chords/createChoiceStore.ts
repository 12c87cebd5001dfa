import type { KeyChoice } from './KeyChoice';

/**
 * The key and capo that the header and the panel show, held apart from the song screen: a tap
 * redraws only the controls that show it, and the song follows in the frames after.
 */
export type ChoiceStore = {
  /** The latest choice asked for, which a quick second tap goes on from before it is drawn. */
  get(): KeyChoice;
  set(choice: KeyChoice): void;
  subscribe(listener: () => void): () => void;
};

export function createChoiceStore(initial: KeyChoice): ChoiceStore {
  let choice = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => choice,
    set(next) {
      if (next.key === choice.key && next.capo === choice.capo) return;
      choice = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
