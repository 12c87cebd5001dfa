/** What a screen reader says of a line's chords after its words: "akordy G, D, Emi". */
export function chordsHint(chords: readonly string[]): string | undefined {
  return chords.length > 0 ? `akordy ${chords.join(', ')}` : undefined;
}
