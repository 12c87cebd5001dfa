import type { Projected } from './projectorMessages';

/** A singing screen's projector window; null where there is none to open. */
export type Projector = {
  /** Whether a projector window shows the screen's sections now. */
  connected: boolean;
  open(): void;
  close(): void;
  /** Tells the projector what to show, once one listens. */
  show(projected: Projected): void;
} | null;
