import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';

/** The rows drawn with the list's first screen. */
export const FIRST_ROWS = 50;

// The lowest a row can be: its number's type size with the inner space above and below.
export const ROW_MIN_HEIGHT = Fonts.size.h6 + 2 * Metrics.baseMargin;

/**
 * While searching, the rows that can fill the window in either orientation: all that a
 * keystroke needs to draw at once.
 */
export const WINDOW_ROWS =
  Math.ceil(Math.max(Metrics.screenWidth, Metrics.screenHeight) / ROW_MIN_HEIGHT) + 1;
