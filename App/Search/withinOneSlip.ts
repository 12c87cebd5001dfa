function sameRun(a: string, from: number, b: string, at: number, length: number): boolean {
  for (let k = 0; k < length; k += 1) {
    if (a.charCodeAt(from + k) !== b.charCodeAt(at + k)) return false;
  }
  return true;
}

/**
 * Whether `typed` equals the first `length` units of `word` but for at most one slip: a letter
 * wrong, missing, extra, or two neighbours swapped.
 */
export function withinOneSlip(typed: string, word: string, length = word.length): boolean {
  const m = typed.length;
  if (length > word.length || Math.abs(m - length) > 1) return false;
  let i = 0;
  while (i < m && i < length && typed.charCodeAt(i) === word.charCodeAt(i)) i += 1;
  if (i === m && i === length) return true;
  if (m > length) return sameRun(typed, i + 1, word, i, length - i);
  if (m < length) return sameRun(typed, i, word, i + 1, m - i);
  if (sameRun(typed, i + 1, word, i + 1, m - i - 1)) return true;
  return (
    i + 1 < m &&
    typed.charCodeAt(i) === word.charCodeAt(i + 1) &&
    typed.charCodeAt(i + 1) === word.charCodeAt(i) &&
    sameRun(typed, i + 2, word, i + 2, m - i - 2)
  );
}
