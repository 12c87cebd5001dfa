/** The key that sounds, in {key} notation, and the capo's fret: what the key panel sets. */
export type KeyChoice = { key: string; capo: number };
