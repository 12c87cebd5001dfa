/** "1 píseň", "3 písně", "5 písní": a count of songs as Czech says it. */
export function songCount(count: number): string {
  if (count === 1) return '1 píseň';
  return count >= 2 && count <= 4 ? `${count} písně` : `${count} písní`;
}

/** A day as Czech writes it: "25. 12. 2026". */
export function czechDate(time: number): string {
  const day = new Date(time);
  return `${day.getDate()}. ${day.getMonth() + 1}. ${day.getFullYear()}`;
}
