import type { LinePart } from './LyricsMatch';

/** Where one matched word stands: its line and the units it spans there. */
export type WordPlace = { line: number; start: number; end: number };

const LINE_BREAK = ' / ';
const CUT = '…';
// How much of a line is kept before its first matched word, so that the match stays in view.
const LEAD = 20;

function append(parts: LinePart[], text: string, matched: boolean): void {
  if (text === '') return;
  const last = parts[parts.length - 1];
  if (last !== undefined && last.matched === matched) {
    parts[parts.length - 1] = { text: last.text + text, matched };
  } else {
    parts.push({ text, matched });
  }
}

// A long lead is cut at a blank, so that the row starts with a whole word.
function leadStart(text: string, matchStart: number): number {
  if (matchStart <= LEAD) return 0;
  const blank = text.indexOf(' ', matchStart - LEAD);
  return blank >= 0 && blank < matchStart ? blank + 1 : matchStart;
}

/**
 * The lines from the first matched word's to the last one's, joined by " / ", in pieces that
 * tell the matched words (and what stands between them on one line) from the rest.
 */
export function lineParts(lines: readonly string[], places: readonly WordPlace[]): LinePart[] {
  const parts: LinePart[] = [];
  const first = places[0];
  const last = places[places.length - 1];
  if (first === undefined || last === undefined) return parts;
  for (let line = first.line; line <= last.line; line += 1) {
    const text = lines[line] ?? '';
    const here = places.filter((place) => place.line === line);
    const from = here[0]?.start ?? text.length;
    const to = here[here.length - 1]?.end ?? text.length;
    const begin = line === first.line ? leadStart(text, from) : 0;
    if (begin > 0) append(parts, CUT, false);
    append(parts, text.slice(begin, from), false);
    append(parts, text.slice(from, to), true);
    append(parts, text.slice(to), false);
    if (line < last.line) append(parts, LINE_BREAK, false);
  }
  return parts;
}
