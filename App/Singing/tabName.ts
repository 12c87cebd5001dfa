import type { SingingSection } from './SingingSection';

/**
 * A strip item's name for assistive technology. It holds what the item shows, "1.3" or
 * "R 2×", so that a spoken command or a magnifier finds it by what is seen.
 */
export function tabName({ short, spoken }: Pick<SingingSection, 'short' | 'spoken'>): string {
  return spoken.toLowerCase().includes(short.toLowerCase()) ? spoken : `${short}: ${spoken}`;
}
