import { createContext, useContext } from 'react';

import type { SongItem, SongKeyParams } from '../RouteParams';
import type { WebNavigationState } from './webNavigationState';

/** The navigation requests of the browser's navigators; they stay the same for the whole run. */
export type WebNavigationRequests = {
  push(item: SongItem): void;
  /** Opens the song's singing mode over its screen. */
  sing(item: SongItem): void;
  pop(): void;
  /** Names the key and the capo that the song on top shows, in its address too. */
  setParams(params: SongKeyParams): void;
  navigateToAbout(): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
};

/** What the browser's stack hands to its drawer. */
export type WebNavigation = {
  state: WebNavigationState;
  drawerOpen: boolean;
  requests: WebNavigationRequests;
};

export const WebNavigationContext = createContext<WebNavigation | null>(null);

export function useWebNavigation(): WebNavigation {
  const navigation = useContext(WebNavigationContext);
  if (navigation === null) throw new Error('the drawer must sit inside the navigation router');
  return navigation;
}
