/*
 * Translates between web addresses and navigation states, with React Navigation's own parser and
 * writer doing the matching against the config. On the way in, the parsed state's song numbers
 * become whole catalogue items; on the way out, items are cut back to numbers before the path is
 * written. The two conversions must stay inverse to each other, or an address would not lead back
 * to its screen.
 */
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import type { RootStackParamList } from './RouteParams';

type PathState = Parameters<typeof getPathFromState>[0];
type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/**
 * No leading zero, so "007" names no song here and each song keeps a single address.
 */
const SONG_NUMBER = /^[1-9][0-9]*$/;

// The address names a song by its number alone; the route carries the whole item.
function withSongItems(state: ParsedState): ParsedState | undefined {
  const routes = [];
  for (const route of state.routes) {
    if (route.name !== 'songScreen') {
      routes.push(route);
      continue;
    }
    const digits = (route.params as { number?: unknown } | undefined)?.number;
    const song =
      typeof digits === 'string' && SONG_NUMBER.test(digits)
        ? findSongByNumber(Number(digits))
        : undefined;
    // One unknown song discards the whole state, not just its route, so "/pisen/9999" does not
    // open the root alone.
    if (song === undefined) return undefined;
    routes.push({ ...route, params: { item: { number: song.number, name: song.name } } });
  }
  return { ...state, routes };
}

/**
 * The reverse of `withSongItems`. The params are replaced rather than extended, because React
 * Navigation writes params that the pattern does not use into the query string.
 */
function withSongNumbers(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const item = (route.params as RootStackParamList['songScreen'] | undefined)?.item;
      return route.name === 'songScreen' && item
        ? { ...route, params: { number: item.number } }
        : route;
    }),
  } as PathState;
}

/** Web addresses: "/" for the list, "/o-aplikaci", and "/pisen/7" for song 7. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'root',
    screens: {
      root: { path: '', screens: { filterScreen: '', aboutScreen: 'o-aplikaci' } },
      songScreen: 'pisen/:number',
    },
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state && withSongItems(state);
  },
  getPathFromState(state, options) {
    return getPathFromState(withSongNumbers(state), options);
  },
};
