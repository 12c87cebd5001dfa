/** How wide words are set at a font size of 1; widths grow in proportion to the size. */
export type WordWidths = {
  width(word: string): number;
  space: number;
};

export type FitLimits = {
  /** Never smaller than this, even where the words then overflow. */
  minSize: number;
  /** A line's height as a multiple of the font size. */
  lineHeight: number;
};

/** A section set for its box: its font size and the rows as they break. */
export type FittedSection = { fontSize: number; rows: string[]; fits: boolean };

/**
 * Breaks each line at blanks, as few rows as the width allows at the given size; null when a
 * single word is wider than the box, which no break between words can mend.
 */
export function breakLines(
  lines: readonly string[],
  maxWidth: number,
  widths: WordWidths,
  fontSize: number,
): string[] | null {
  const rows: string[] = [];
  const room = maxWidth / fontSize;
  for (const line of lines) {
    let row = '';
    let rowWidth = 0;
    for (const word of line.split(' ')) {
      const width = widths.width(word);
      if (width > room) return null;
      if (row !== '' && rowWidth + widths.space + width <= room) {
        row += ` ${word}`;
        rowWidth += widths.space + width;
      } else {
        if (row !== '') rows.push(row);
        row = word;
        rowWidth = width;
      }
    }
    rows.push(row);
  }
  return rows;
}

/**
 * The largest whole font size at which the lines, broken only between words, fit the box
 * without a scroll or a cut; the smallest allowed size where none does. A larger size never
 * needs fewer rows, so the sizes that fit run from the smallest up to one limit.
 */
export function fitSection(
  lines: readonly string[],
  box: { width: number; height: number },
  widths: WordWidths,
  { minSize, lineHeight }: FitLimits,
): FittedSection {
  const rowsAt = (size: number) => {
    const rows = breakLines(lines, box.width, widths, size);
    return rows !== null && rows.length * size * lineHeight <= box.height ? rows : null;
  };
  let low = minSize;
  let best = rowsAt(low);
  if (best === null) {
    return {
      fontSize: minSize,
      rows: breakLines(lines, box.width, widths, minSize) ?? [...lines],
      fits: false,
    };
  }
  // No size past the one at which a single row fills the height can fit.
  let high = Math.max(low, Math.floor(box.height / lineHeight));
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    const rows = rowsAt(middle);
    if (rows === null) high = middle - 1;
    else {
      low = middle;
      best = rows;
    }
  }
  return { fontSize: low, rows: best, fits: true };
}
