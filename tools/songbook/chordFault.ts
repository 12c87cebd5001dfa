// Czech notation: H is B natural, B is B flat, so B takes no further flat.
const ROOT = '(?:[CDEFGAH][#b]?|B#?)';
const QUALITY = '(?:mi7|mi6|mi|maj7|sus2|sus4|add9|7|6|9|dim|aug)?';
const CHORD = new RegExp(`^${ROOT}${QUALITY}(?:/${ROOT})?$`);

/** Why a chord name cannot be read, or null when it follows the songbook's chord grammar. */
export function chordFault(name: string): string | null {
  if (CHORD.test(name)) return null;
  const unreadable = `unreadable chord [${name}]`;
  if (/^[A-H][#b]?m(?!i|aj)/.test(name))
    return `${unreadable}: a minor chord is written mi, as in Ami`;
  if (name.startsWith('Bb')) return `${unreadable}: B is already B flat; H is B natural`;
  if (/^[a-h]/.test(name)) return `${unreadable}: a chord's root is a capital letter`;
  return `${unreadable}: see the chord grammar in songbook/README.md`;
}
