/** Sized for a phone: the viewer fits the page to the screen's width. */
export const PAGE_WIDTH = 360;
export const LYRIC_SIZE = 16;
export const TITLE_SIZE = 20;
/** The key stands small at the right of the title's first line. */
export const KEY_SIZE = 12;
