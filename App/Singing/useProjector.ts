import type { Projector } from './Projector';

/** A phone mirrors its whole screen to a projector; it opens no window of its own for one. */
export function useProjector(): Projector {
  return null;
}
