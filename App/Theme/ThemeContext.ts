import { createContext } from 'react';

import { Themes } from './Theme';

/** The theme of the colour scheme in force; light outside the app's provider, as with no scheme reported. */
export const ThemeContext = createContext(Themes.light);
