import type { ReactNode } from 'react';

export type EdgeSwipeProps = {
  /** Called when a drag from the left edge ends far enough to the right. */
  onSwipe: () => void;
  children: ReactNode;
};
