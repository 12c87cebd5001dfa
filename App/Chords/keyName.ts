// The names musicians give the keys: Des major rather than C# major, C#mi rather than Desmi,
// and the keys of six accidentals on the sharp side, whose chords Czech notation can all write
// (Ges major would need C flat).
const MAJOR = ['C', 'Des', 'D', 'Es', 'E', 'F', 'F#', 'G', 'As', 'A', 'B', 'H'] as const;
const MINOR = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'B', 'H'] as const;

/** The customary name, in {key} notation, of the major or minor key on a pitch class (C is 0). */
export function keyName(tonic: number, minor: boolean): string {
  const index = ((tonic % 12) + 12) % 12;
  return minor ? `${MINOR[index]}mi` : (MAJOR[index] ?? 'C');
}
