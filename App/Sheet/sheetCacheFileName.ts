/**
 * The viewer's cache file for a sheet address, named after the sheet's content hash so
 * that an update which changes the sheet misses the old copy. Undefined for a sheet of
 * unknown content: caching it by address alone could show a stale copy.
 */
export function sheetCacheFileName(
  source: string,
  versions: Readonly<Record<string, string>>,
): string | undefined {
  const sheet = source.slice(source.lastIndexOf('/') + 1).replace(/\.pdf$/, '');
  const version = versions[sheet];
  return version === undefined ? undefined : `sheet-${sheet}-${version}.pdf`;
}
