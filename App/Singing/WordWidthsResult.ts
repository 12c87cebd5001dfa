import type { ReactNode } from 'react';

import type { WordWidths } from './fitSection';

export type WordWidthsResult = {
  /** null until the words have been measured. */
  widths: WordWidths | null;
  /** What must be drawn, out of sight, for the measuring; null where nothing must. */
  probe: ReactNode;
};
