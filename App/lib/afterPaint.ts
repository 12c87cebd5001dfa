/**
 * Runs `work` once the frame after this moment has been drawn, so that what a tap changes at
 * once shows before heavier drawing that can follow it.
 */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
