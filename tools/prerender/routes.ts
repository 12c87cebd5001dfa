import { join } from 'node:path';

/** Every address that the app has a first screen for: the list, About and each song. */
export function prerenderRoutes(songNumbers: readonly number[]): string[] {
  return ['/', '/o-aplikaci', ...songNumbers.map((number) => `/pisen/${number}`)];
}

/** Where the export keeps the page of an address, so that a static server finds it. */
export function pageFile(exportDir: string, route: string): string {
  return join(exportDir, ...route.split('/').filter(Boolean), 'index.html');
}
