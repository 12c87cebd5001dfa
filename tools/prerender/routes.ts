import { join } from 'node:path';

/** Where the export keeps the page of an address, so that a static server finds it. */
export function pageFile(exportDir: string, route: string): string {
  return join(exportDir, ...route.split('/').filter(Boolean), 'index.html');
}
