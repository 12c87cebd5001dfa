/** A browser's page has no system bars; the projector window goes full screen at a click. */
export function ImmersiveMode() {
  return null;
}
