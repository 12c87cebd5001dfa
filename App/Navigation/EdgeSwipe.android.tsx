import type { ReactNode } from 'react';

import type { EdgeSwipeProps } from './EdgeSwipeProps';

/** The native drawer follows the finger itself. */
export function EdgeSwipe({ children }: EdgeSwipeProps): ReactNode {
  return children;
}
