import type { Theme } from './Theme';
import { useTheme } from './useTheme';

/**
 * Values made from the theme, as a hook that hands out those of the theme in force: each
 * scheme's are made once, when first drawn, and shared by every drawing after.
 */
export function themed<T>(make: (theme: Theme) => T): () => T {
  const made = new Map<Theme, T>();
  const of = (theme: Theme) => {
    if (!made.has(theme)) made.set(theme, make(theme));
    return made.get(theme)!;
  };
  return function useThemed() {
    return of(useTheme());
  };
}
