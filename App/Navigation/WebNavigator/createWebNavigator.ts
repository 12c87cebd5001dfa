import type { WebNavigationRequests } from './WebNavigation';
import {
  asWebNavigationState,
  boundedSongs,
  pathOfState,
  songEntry,
  songsAfterSinging,
  stateOfPath,
  type SongEntry,
  type WebNavigationState,
} from './webNavigationState';

/** What the navigator shows: the top history entry's state and whether the drawer is open. */
export type WebNavigationSnapshot = { state: WebNavigationState; drawerOpen: boolean };

/** The parts of a browser window that the navigator uses. */
export type BrowserWindow = {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  location: Pick<Location, 'pathname' | 'search' | 'hash'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
};

export type WebNavigator = {
  requests: WebNavigationRequests;
  getSnapshot(): WebNavigationSnapshot;
  /** Follows the browser's back and forward buttons while someone listens. */
  subscribe(listener: () => void): () => void;
};

/** The state that a history entry of the window, or else the window's address, opens. */
function stateOfEntry(browser: BrowserWindow, entry: unknown): WebNavigationState {
  const { pathname, search, hash } = browser.location;
  return asWebNavigationState(entry) ?? stateOfPath(pathname + hash, search);
}

/** The state that the window's current history entry, or else its address, opens. */
export function openingState(browser: BrowserWindow): WebNavigationState {
  return stateOfEntry(browser, browser.history.state);
}

/**
 * The navigation state of the browser's navigators, kept in the window's history: each screen
 * is a history entry, so the address names what shows and back and forward move through it.
 */
export function createWebNavigator(browser: BrowserWindow): WebNavigator {
  const { history } = browser;

  let snapshot: WebNavigationSnapshot = { state: openingState(browser), drawerOpen: false };
  let lastKey = Math.max(0, ...snapshot.state.songs.map((entry) => entry.key));
  // Between a request to go back and the browser's answer, a second one would leave the app.
  let goingBack = false;
  const listeners = new Set<() => void>();

  const update = (next: Partial<WebNavigationSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const listener of listeners) listener();
  };
  const show = (state: WebNavigationState, add: boolean) => {
    if (add) history.pushState(state, '', pathOfState(state));
    else history.replaceState(state, '', pathOfState(state));
    update({ state, drawerOpen: false });
  };
  const back = (fallback: WebNavigationState) => {
    if (goingBack) return;
    if (snapshot.state.pushed) {
      goingBack = true;
      history.back();
    } else {
      show(fallback, false);
    }
  };
  const restore = (event: PopStateEvent) => {
    goingBack = false;
    const before = snapshot.state.songs;
    let state = stateOfEntry(browser, event.state);
    lastKey = Math.max(lastKey, ...state.songs.map((entry) => entry.key));
    // Back from singing mode, by the app or by the browser, lands on the song sung last.
    const leftSinging =
      before.at(-1)?.singing === true &&
      state.songs.length === before.length - 1 &&
      state.songs.at(-1)?.key === before.at(-2)?.key;
    const songs = leftSinging ? songsAfterSinging(before, lastKey + 1) : state.songs;
    if (songs.at(-1)?.key === lastKey + 1) {
      lastKey += 1;
      state = { ...state, songs };
      history.replaceState(state, '', pathOfState(state));
    }
    update({ state, drawerOpen: false });
  };

  const pushSong = (entryOf: (key: number) => SongEntry) => {
    if (goingBack) return;
    lastKey += 1;
    const songs = boundedSongs([...snapshot.state.songs, entryOf(lastKey)]);
    show({ ...snapshot.state, songs, pushed: true }, true);
  };

  const requests: WebNavigationRequests = {
    push: (params) => pushSong((key) => songEntry(key, params)),
    sing: (params) => pushSong((key) => ({ ...songEntry(key, params), singing: true })),
    replaceSinging(params) {
      const { songs } = snapshot.state;
      const top = songs.at(-1);
      if (goingBack || !top?.singing) return;
      const entry: SongEntry = { ...songEntry(top.key, params), singing: true };
      show({ ...snapshot.state, songs: [...songs.slice(0, -1), entry] }, false);
    },
    replaceSong(params) {
      const { songs } = snapshot.state;
      if (goingBack || songs.length === 0) return;
      lastKey += 1;
      show(
        { ...snapshot.state, songs: [...songs.slice(0, -1), songEntry(lastKey, params)] },
        false,
      );
    },
    openSet(set) {
      if (goingBack) return;
      show({ drawerRoute: snapshot.state.drawerRoute, set, songs: [], pushed: true }, true);
    },
    replaceSet(set) {
      if (goingBack || snapshot.state.set === undefined) return;
      show({ ...snapshot.state, set, songs: [] }, false);
    },
    pop() {
      const { drawerRoute, set, songs, pushed } = snapshot.state;
      if (songs.length > 0) {
        lastKey += 1;
        back({ ...snapshot.state, songs: songsAfterSinging(songs, lastKey) });
      } else if (set !== undefined) back({ drawerRoute, songs, pushed });
    },
    navigate(route) {
      const { drawerRoute, set, songs } = snapshot.state;
      const shown = drawerRoute === route && set === undefined && songs.length === 0;
      if (goingBack || shown) update({ drawerOpen: false });
      else show({ drawerRoute: route, songs: [], pushed: true }, true);
    },
    goBack() {
      if (snapshot.state.drawerRoute === 'filterScreen') return;
      back({ drawerRoute: 'filterScreen', songs: [], pushed: false });
    },
    setParams(keyParams) {
      const { songs } = snapshot.state;
      const top = songs.at(-1);
      if (top === undefined || goingBack) return;
      const { keyParams: _before, ...entry } = top;
      const shown = keyParams.key === undefined && keyParams.capo === undefined;
      const state = {
        ...snapshot.state,
        songs: [...songs.slice(0, -1), shown ? entry : { ...entry, keyParams }],
      };
      history.replaceState(state, '', pathOfState(state));
      // The song screen draws the new key itself; the screens need no redrawing for it.
      snapshot = { ...snapshot, state };
    },
    openDrawer: () => update({ drawerOpen: true }),
    closeDrawer: () => update({ drawerOpen: false }),
    toggleDrawer: () => update({ drawerOpen: !snapshot.drawerOpen }),
  };

  return {
    requests,
    getSnapshot: () => snapshot,
    subscribe(listener) {
      if (listeners.size === 0) {
        // The entry the app opened on gets its state too, and an unknown address gives way to "/".
        history.replaceState(snapshot.state, '', pathOfState(snapshot.state));
        browser.addEventListener('popstate', restore);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) browser.removeEventListener('popstate', restore);
      };
    },
  };
}
