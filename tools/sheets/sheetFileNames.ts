/** The packaged sheets of one song, as the app addresses them: "7.pdf" and "7-dark.pdf". */
export function sheetFileNames(number: number): { light: string; dark: string } {
  return { light: `${number}.pdf`, dark: `${number}-dark.pdf` };
}
