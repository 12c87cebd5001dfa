/** A link made in a browser opens the build it was made in. */
export function webOrigin(): string {
  return window.location.origin;
}
