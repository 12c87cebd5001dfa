import { createContext } from 'react';

/** Whether the screen around is the one in view: false while another screen covers it. */
export const ScreenShownContext = createContext(true);
