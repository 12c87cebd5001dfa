import { Fonts } from '../Theme/Fonts';
import { Metrics } from '../Theme/Metrics';

/** The rows drawn with the list's first screen. */
export const FIRST_ROWS = 50;

// The lowest a row can be: its number's type size with the inner space above and below.
export const ROW_MIN_HEIGHT = Fonts.size.h6 + 2 * Metrics.baseMargin;

const rowsToFill = (height: number) => Math.ceil(height / ROW_MIN_HEIGHT) + 1;

/**
 * While searching, the rows that can fill the window in either orientation: all that a
 * keystroke needs to draw at once.
 */
export const WINDOW_ROWS = rowsToFill(Math.max(Metrics.screenWidth, Metrics.screenHeight));

// The height of a tall phone's window held upright, such as 412 × 915.
const TALL_PHONE_HEIGHT = 915;

/**
 * The rows that a tall phone's window shows; those below are left to the browser to lay out
 * when they come near. A count of its own rather than the window's, so that a page drawn
 * ahead of time and the app that takes it over mark the same rows on any phone.
 */
export const NEAR_ROWS = rowsToFill(TALL_PHONE_HEIGHT);
