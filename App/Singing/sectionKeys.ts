/** What a key does in singing mode: a presenter's clicker sends PageDown and PageUp. */
export function sectionStepOfKey(key: string): 1 | -1 | 0 {
  if (key === 'ArrowRight' || key === 'PageDown' || key === ' ') return 1;
  if (key === 'ArrowLeft' || key === 'PageUp') return -1;
  return 0;
}
