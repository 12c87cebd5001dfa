/** A square window counts as landscape. */
export function isLandscape({ width, height }: { width: number; height: number }): boolean {
  return width >= height;
}
