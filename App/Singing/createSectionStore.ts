/**
 * The section in view, held apart from the views: a step redraws only the views whose answer
 * changes (the two sections, the two strip items), not the screen that holds them.
 */
export type SectionStore = {
  get(): number;
  /** Goes to a section; outside the song's sections it stays where it is. */
  go(index: number): void;
  /** One section on or back; past the song's first or last, it tells the handler of `onPast`. */
  step(by: 1 | -1): void;
  subscribe(listener: () => void): () => void;
  /** Hands the steps past the song's ends to `handler` until the returned function is called. */
  onPast(handler: (by: 1 | -1) => void): () => void;
};

const nowhere = () => undefined;

export function createSectionStore(count: number, start = 0): SectionStore {
  let current = Math.min(Math.max(0, start), Math.max(0, count - 1));
  let past: (by: 1 | -1) => void = nowhere;
  const listeners = new Set<() => void>();
  const go = (index: number) => {
    if (index === current || index < 0 || index >= count) return;
    current = index;
    for (const listener of listeners) listener();
  };
  return {
    get: () => current,
    go,
    step(by) {
      const to = current + by;
      if (to < 0 || to >= count) past(by);
      else go(to);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onPast(handler) {
      past = handler;
      return () => {
        if (past === handler) past = nowhere;
      };
    },
  };
}
