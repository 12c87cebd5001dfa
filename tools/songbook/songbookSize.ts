/** How many songs the songbook holds: they are numbered from 1 to this. */
export const songbookSize = 183;
