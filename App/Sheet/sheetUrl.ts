const PACKAGED = 'bundle-assets://';

/** Where the web export serves a packaged sheet: its songs/ folder beside the app. */
export function sheetUrl(source: string, baseUrl: string): string {
  return source.startsWith(PACKAGED) ? `${baseUrl}/${source.slice(PACKAGED.length)}` : source;
}
