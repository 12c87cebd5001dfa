/**
 * Where a key steps within a set: the keys that page-turner pedals send, → ← PageDown PageUp,
 * and the space bar for the next song.
 */
export function pedalStep(key: string): 1 | -1 | undefined {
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
