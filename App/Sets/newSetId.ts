/** A set's id for its address, "/sady/k3j9x2": short, and unlikely to meet another. */
export function newSetId(random: () => number = Math.random): string {
  return Array.from({ length: 8 }, () => Math.floor(random() * 36).toString(36)).join('');
}
