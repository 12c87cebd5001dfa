// Imported first by the page renderer: the theme reads the window's size when it loads.
import { Dimensions } from 'react-native';

/** The phone that the pages are drawn for ahead of time, in CSS pixels, held upright. */
export const PHONE_WINDOW = { width: 390, height: 844, scale: 2, fontScale: 1 };

Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });
