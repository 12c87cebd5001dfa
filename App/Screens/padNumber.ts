/** A song number as the list shows it: at least three digits, zero-padded (7 → "007"). */
export function padNumber(number: number): string {
  return String(number).padStart(3, '0');
}
