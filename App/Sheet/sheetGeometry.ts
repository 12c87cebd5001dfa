// The song sheet's measures, shared by the typesetter and the app's chord view, which draws a
// song as the sheet does. The sheet's page is about as wide as a phone, so a point on it is
// about a density-independent pixel once the viewer fits the page to the screen's width.

/** Sized for a phone: the viewer fits the page to the screen's width. */
export const PAGE_WIDTH = 360;
export const LYRIC_SIZE = 16;
export const TITLE_SIZE = 20;
/** The key stands small at the right of the title's first line. */
export const KEY_SIZE = 12;
export const LABEL_SIZE = 14;
/** The column at the left that holds the section labels ("1.", "R:"). */
export const LABEL_WIDTH = 34;
/** How far a chorus stands in from a verse, its bar included. */
export const CHORUS_INDENT = 12;
export const CHORD_SIZE = 13;
/** The height of a row of chords over the words. */
export const CHORD_ROW = 16;
/** The least room after a chord, so that the next one never touches it. */
export const CHORD_GAP = 6;
/** A hanging indent: the rows after the first of a long line stand a little in. */
export const CONTINUATION_INDENT = 14;
export const SECTION_GAP = 14;
/** Between the title and the first section. */
export const HEADER_GAP = 18;
