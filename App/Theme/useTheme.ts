import { useContext } from 'react';

import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

/** The theme of the colour scheme in force; a view that reads it draws again at a switch. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
