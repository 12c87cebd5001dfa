import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { schemeOf } from './Colors';
import { Themes } from './Theme';
import { ThemeContext } from './ThemeContext';

/**
 * Follows the phone's colour scheme for the whole app: at a switch, every view that reads the
 * theme draws again in the other palette.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = Themes[schemeOf(useColorScheme())];
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
