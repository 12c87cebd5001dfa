/**
 * The section in view, held apart from the views: a step redraws only the views whose answer
 * changes (the two sections, the two strip items), not the screen that holds them.
 */
export type SectionStore = {
  get(): number;
  /** Goes to a section; outside the song's sections it stays where it is. */
  go(index: number): void;
  /** One section on or back, no further than the song's first and last. */
  step(by: 1 | -1): void;
  subscribe(listener: () => void): () => void;
};

export function createSectionStore(count: number): SectionStore {
  let current = 0;
  const listeners = new Set<() => void>();
  const go = (index: number) => {
    if (index === current || index < 0 || index >= count) return;
    current = index;
    for (const listener of listeners) listener();
  };
  return {
    get: () => current,
    go,
    step: (by) => go(current + by),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
