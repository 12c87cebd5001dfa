/**
 * A new set's name: the coming Sunday, "Neděle 27. 12.", today's date on a Sunday, since a set
 * made that morning is for that service.
 */
export function nextSundayName(today: Date): string {
  const sunday = new Date(today);
  sunday.setDate(today.getDate() + ((7 - today.getDay()) % 7));
  return `Neděle ${sunday.getDate()}. ${sunday.getMonth() + 1}.`;
}
