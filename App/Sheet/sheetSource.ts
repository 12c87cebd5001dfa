/** The packaged sheet of a song number, in the variant of the given colour scheme. */
export function sheetSource(number: number, scheme: string | null | undefined): string {
  return `bundle-assets://songs/${number}${scheme === 'dark' ? '-dark' : ''}.pdf`;
}
