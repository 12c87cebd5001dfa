/** One word of a text as written there, and the units it spans. */
export type TextWord = { written: string; start: number; end: number };

const isWordUnit = (code: number) =>
  (code >= 0x61 && code <= 0x7a) ||
  (code >= 0x41 && code <= 0x5a) ||
  (code >= 0x30 && code <= 0x39) ||
  // The letters of Latin-1 and the Latin, Greek and Cyrillic blocks, with combining marks, but
  // not the signs × and ÷ among them.
  (code >= 0xc0 && code <= 0x4ff && code !== 0xd7 && code !== 0xf7) ||
  (code >= 0x1e00 && code <= 0x1eff);

/**
 * The words of a text: punctuation, blanks and every other sign only part them. Walked unit by
 * unit, which the phone's engine does faster than a regular expression.
 */
export function textWords(text: string): TextWord[] {
  const words: TextWord[] = [];
  let start = -1;
  for (let index = 0; index <= text.length; index += 1) {
    const inWord = index < text.length && isWordUnit(text.charCodeAt(index));
    if (inWord && start < 0) {
      start = index;
    } else if (!inWord && start >= 0) {
      words.push({ written: text.slice(start, index), start, end: index });
      start = -1;
    }
  }
  return words;
}
