/** The line under the chord view's title: the key that sounds, the song's own, and the capo. */
export function keyHeading(key: string, songKey: string, capo: number): string {
  const own = key === songKey ? '' : ` (původně ${songKey})`;
  return `Tónina ${key}${own}${capo > 0 ? `, kapodastr ${capo}` : ''}`;
}
