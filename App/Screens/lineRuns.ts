import type { ReactNode } from 'react';

import type { LinePart } from '../Search/LyricsMatch';

/** A found line as a row shows it: its plain pieces as text, the matched ones as `matched` draws them. */
export function lineRuns(
  line: readonly LinePart[],
  matched: (text: string, key: number) => ReactNode,
): ReactNode[] {
  return line.map((part, index) => (part.matched ? matched(part.text, index) : part.text));
}
