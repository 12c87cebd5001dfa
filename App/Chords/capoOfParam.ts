/** The highest fret a capo goes on here; beyond it the strings sound thin. */
export const MAX_CAPO = 7;

/** The capo's fret that an address's value names, 0 to MAX_CAPO; 0 when absent or invalid. */
export function capoOfParam(param: string | null | undefined): number {
  const fret = param != null && /^[0-9]$/.test(param) ? Number(param) : 0;
  return fret <= MAX_CAPO ? fret : 0;
}
