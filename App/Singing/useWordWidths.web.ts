import { useMemo, type ReactNode } from 'react';

import type { WordWidths } from './fitSection';
import type { WordWidthsResult } from './WordWidthsResult';

// React Native for Web draws the family "System" in this stack; the canvas must measure in it.
const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
// Measured large, so that rounding is a small share of a width.
const PROBE_SIZE = 100;

let context: CanvasRenderingContext2D | null | undefined;

function canvasWidths(family: string): WordWidths {
  context ??= document.createElement('canvas').getContext('2d');
  const measure = context;
  if (measure === null) throw new Error('the browser gives no canvas to measure text with');
  measure.font = `${PROBE_SIZE}px ${family.replace('System', SYSTEM_FONT_STACK)}`;
  const cache = new Map<string, number>();
  const width = (word: string) => {
    let found = cache.get(word);
    if (found === undefined) {
      found = measure.measureText(word).width / PROBE_SIZE;
      cache.set(word, found);
    }
    return found;
  };
  return { width, space: width(' ') };
}

const NO_PROBE: ReactNode = null;

/** The widths of words in the given family; the browser's canvas measures them at once. */
export function useWordWidths(_words: readonly string[], family: string): WordWidthsResult {
  const widths = useMemo(() => canvasWidths(family), [family]);
  return { widths, probe: NO_PROBE };
}
