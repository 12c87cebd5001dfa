import type { Projected } from './projectorMessages';
import type { Projector } from './Projector';

/** A phone mirrors its whole screen to a projector; it opens no window of its own for one. */
export function useProjector(_projected: Projected): Projector {
  return null;
}
