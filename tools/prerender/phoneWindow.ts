// Imported first by the page renderer: the theme reads the window's size when it loads.
import { Dimensions } from 'react-native';

import { REFERENCE_PHONE } from '../referencePhone';

/** The phone that the pages are drawn for ahead of time, in CSS pixels, held upright. */
export const PHONE_WINDOW = { ...REFERENCE_PHONE, scale: 2, fontScale: 1 };

Dimensions.set({ window: PHONE_WINDOW, screen: PHONE_WINDOW });
