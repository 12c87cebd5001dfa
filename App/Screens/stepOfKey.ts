/**
 * Where a key steps, through a set's songs or a song's sections: the keys that page-turner
 * pedals and presenters' clickers send, → ← PageDown PageUp, and the space bar for on.
 */
export function stepOfKey(key: string): 1 | -1 | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'PageDown':
    case ' ':
      return 1;
    case 'ArrowLeft':
    case 'PageUp':
      return -1;
    default:
      return undefined;
  }
}
