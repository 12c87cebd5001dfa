/** How an address names a key's root, by pitch class from C: one name each, whatever the spelling. */
export const ADDRESS_KEY_NAMES = [
  'C',
  'Cis',
  'D',
  'Es',
  'E',
  'F',
  'Fis',
  'G',
  'As',
  'A',
  'B',
  'H',
] as const;
