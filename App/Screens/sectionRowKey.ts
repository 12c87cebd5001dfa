/** The list tells rows apart by their place in their section, not by their song. */
export function sectionRowKey(_entry: unknown, index: number): string {
  return String(index);
}
