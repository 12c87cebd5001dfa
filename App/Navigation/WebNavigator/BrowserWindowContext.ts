import { createContext } from 'react';

import type { BrowserWindow } from './createWebNavigator';

/**
 * The window whose address and history the browser's navigators follow; the page's own
 * window unless a page is drawn ahead of time for an address, away from any browser.
 */
export const BrowserWindowContext = createContext<BrowserWindow | null>(null);
