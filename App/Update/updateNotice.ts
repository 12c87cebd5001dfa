import { useSyncExternalStore } from 'react';

/**
 * What the app has to say about its own build: a new one is ready, or a part of the running
 * one could not be loaded; each with what its button does.
 */
export type UpdateNotice = { kind: 'ready' | 'failed'; apply: () => void } | null;

let notice: UpdateNotice = null;
let restart: (() => void) | undefined;
const listeners = new Set<() => void>();

function show(next: UpdateNotice) {
  notice = next;
  for (const listener of listeners) listener();
}

/** How this platform starts the app afresh; without one, a failed part is not offered again. */
export function setRestart(start: () => void): void {
  restart = start;
}

/** A new build is ready, and `apply` brings it in. */
export function showUpdateReady(apply: () => void): void {
  show({ kind: 'ready', apply });
}

/** A part of the app failed to load after its retries; a new build, when ready, explains it. */
export function reportLoadFailure(): void {
  if (notice?.kind === 'ready' || restart === undefined) return;
  show({ kind: 'failed', apply: restart });
}

export function useUpdateNotice(): UpdateNotice {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => notice,
    () => null,
  );
}
