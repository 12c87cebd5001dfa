/**
 * While typing, the rows below the window wait until the typing pauses this long: every
 * keystroke would otherwise take down what the one before drew.
 */
export const TYPING_PAUSE_MS = 500;
