import { schemeOf } from '../Theme/Colors';

/** The colour schemes that every song's sheet is typeset in. */
export const SHEET_SCHEMES = ['light', 'dark'] as const;

/** Where the sheets lie, among the Android app's packaged assets and in the web export. */
export const SHEETS_FOLDER = 'songs';

/**
 * A song's sheet for a colour scheme, as the viewers, the typesetter and the offline build
 * name it: "7", or "7-dark" in a dark scheme. Any scheme but "dark" gets the light sheet.
 */
export function sheetName(number: number, scheme: string | null | undefined): string {
  return schemeOf(scheme) === 'dark' ? `${number}-dark` : String(number);
}

/** A sheet's file in the sheets folder: "7-dark.pdf". */
export function sheetFile(name: string): string {
  return `${name}.pdf`;
}
