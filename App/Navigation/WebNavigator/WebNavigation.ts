import { createContext, useContext } from 'react';

import type {
  DrawerMenuRoute,
  SingingParams,
  SongKeyParams,
  SongScreenParams,
} from '../RouteParams';
import type { SetLayer, WebNavigationState } from './webNavigationState';

/** The navigation requests of the browser's navigators; they stay the same for the whole run. */
export type WebNavigationRequests = {
  /** A song screen over what shows. */
  push(params: SongScreenParams): void;
  /** The next song of a set in place of the one shown, so that back leads to the set. */
  replaceSong(params: SongScreenParams): void;
  /** A set's screen over the drawer's. */
  openSet(set: SetLayer): void;
  /** A saved set's screen in place of the shared one's. */
  replaceSet(set: SetLayer): void;
  /** Opens the song's singing mode over its screen. */
  sing(params: SingingParams): void;
  /** Singing mode on top goes on to another song of its set, in the same entry. */
  replaceSinging(params: SingingParams): void;
  pop(): void;
  navigate(route: DrawerMenuRoute): void;
  /** Names the key and the capo that the song on top shows, in its address too. */
  setParams(params: SongKeyParams): void;
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
};

/** What the browser's stack hands to its drawer. */
export type WebNavigation = {
  drawerRoute: WebNavigationState['drawerRoute'];
  drawerOpen: boolean;
  requests: WebNavigationRequests;
};

export const WebNavigationContext = createContext<WebNavigation | null>(null);

export function useWebNavigation(): WebNavigation {
  const navigation = useContext(WebNavigationContext);
  if (navigation === null) throw new Error('the drawer must sit inside the navigation router');
  return navigation;
}
