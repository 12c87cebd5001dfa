/**
 * Where a row dragged by `dy` lands: past each neighbour whose middle it has crossed, the rows
 * being as tall as `heights` says, within the list's ends.
 */
export function dropIndex(heights: readonly number[], from: number, dy: number): number {
  let to = from;
  let moved = dy;
  const height = (at: number) => heights[at] ?? 0;
  while (moved > 0 && to + 1 < heights.length && moved > height(to + 1) / 2) {
    moved -= height(to + 1);
    to += 1;
  }
  while (moved < 0 && to > 0 && -moved > height(to - 1) / 2) {
    moved += height(to - 1);
    to -= 1;
  }
  return to;
}
