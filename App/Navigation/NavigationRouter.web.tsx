import {
  memo,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../lib/whenIdle';
import { SongScreen } from '../Screens/SongScreen';
import { LazySingingScreen } from '../Singing/LazySingingScreen';
import { preloadSinging } from '../Singing/preloadSinging';
import { BrowserWindowContext } from './WebNavigator/BrowserWindowContext';
import { createWebNavigator } from './WebNavigator/createWebNavigator';
import { HomeNavigation } from './HomeNavigation';
import type {
  SetScreenProps,
  SharedSetScreenProps,
  SingingScreenProps,
  SongScreenProps,
} from './RouteParams';
import { SetScreen, SharedSetScreen } from './WebNavigator/lazyScreens';
import { ScreenLayer } from './WebNavigator/ScreenLayer';
import { WebNavigationContext, type WebNavigation } from './WebNavigator/WebNavigation';
import {
  songParams,
  titleOfState,
  type SetLayer,
  type SongEntry,
} from './WebNavigator/webNavigationState';

const SINGING_PRELOAD_MS = 1500;

/** The root stack in a browser: the drawer at the bottom, song screens pushed over it. */
export function NavigationRouter() {
  const browser = useContext(BrowserWindowContext);
  const [navigator] = useState(() => createWebNavigator(browser ?? window));
  // A page drawn ahead of time shows the state its address opens, and so does its take-over.
  const { state, drawerOpen } = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
    navigator.getSnapshot,
  );
  const { requests } = navigator;

  useEffect(() => {
    document.title = titleOfState(state);
  }, [state]);

  // The drawer and its screens are drawn again only when what they show changes, not at each
  // step of the songs above them.
  const { drawerRoute } = state;
  const navigation: WebNavigation = useMemo(
    () => ({ drawerRoute, drawerOpen, requests }),
    [drawerRoute, drawerOpen, requests],
  );
  const home = useMemo(() => <HomeNavigation />, []);
  const handles = useMemo(() => {
    const song: SongScreenProps['navigation'] = {
      pop: requests.pop,
      setParams: requests.setParams,
      replace: (_route, params) => requests.replaceSong(params),
      push: (_route, params) => requests.sing(params),
    };
    const set: SetScreenProps['navigation'] = {
      pop: requests.pop,
      push: (_route, params) => requests.push(params),
    };
    const shared: SharedSetScreenProps['navigation'] = {
      ...set,
      replace: (_route, { setId }) => requests.replaceSet({ setId }),
    };
    const singing: SingingScreenProps['navigation'] = {
      pop: requests.pop,
      replaceParams: requests.replaceSinging,
    };
    return { song, set, shared, singing };
  }, [requests]);
  const top = state.songs.length - 1;
  const { set } = state;
  const covered = top >= 0 || set !== undefined;
  // Under the screen a page opens on, the list is drawn once that screen has been: a page
  // opened at a song's address paints the song without first laying out a list nobody sees.
  const [homeDrawn, setHomeDrawn] = useState(!covered);
  useEffect(() => {
    if (!homeDrawn) startTransition(() => setHomeDrawn(true));
  }, [homeDrawn]);

  // A song shown for a while fetches what its singing mode needs, for a tap on "Zpěv"; not
  // sooner, so that its sheet has the network and the page to itself first.
  const shownSong = state.songs.at(-1);
  const singable = shownSong !== undefined && !shownSong.singing ? shownSong.item.number : null;
  useEffect(() => {
    if (singable === null) return;
    const timer = setTimeout(() => whenIdle(() => preloadSinging(singable)), SINGING_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, [singable]);

  // Escape leaves a song or a set as the back arrow does, as it closes the drawer and the search.
  useEffect(() => {
    if (!covered) return;
    const backOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') requests.pop();
    };
    document.addEventListener('keydown', backOnEscape);
    return () => document.removeEventListener('keydown', backOnEscape);
  }, [covered, requests]);

  return (
    <WebNavigationContext.Provider value={navigation}>
      <View style={styles.fill}>
        <ScreenLayer shown={!covered}>{homeDrawn || !covered ? home : null}</ScreenLayer>
        {set === undefined ? null : (
          <ScreenLayer key={'setId' in set ? `set ${set.setId}` : 'shared'} shown={top < 0}>
            <SetScreenLayer set={set} handles={handles} />
          </ScreenLayer>
        )}
        {state.songs.map((entry, index) => (
          <ScreenLayer key={entry.key} shown={index === top}>
            <SongLayer entry={entry} handles={handles} />
          </ScreenLayer>
        ))}
      </View>
    </WebNavigationContext.Provider>
  );
}

type SetScreenLayerProps = {
  set: SetLayer;
  handles: { set: SetScreenProps['navigation']; shared: SharedSetScreenProps['navigation'] };
};

const SetScreenLayer = memo(function SetScreenLayer({ set, handles }: SetScreenLayerProps) {
  return (
    <Suspense fallback={null}>
      {'setId' in set ? (
        <SetScreen navigation={handles.set} route={{ params: set }} />
      ) : (
        <SharedSetScreen navigation={handles.shared} route={{ params: set }} />
      )}
    </Suspense>
  );
});

type SongLayerProps = {
  entry: SongEntry;
  handles: { song: SongScreenProps['navigation']; singing: SingingScreenProps['navigation'] };
};

// A song's screen is drawn again only when its own entry changes: singing mode going on to
// another song of its set leaves the screens beneath it as they are.
const SongLayer = memo(function SongLayer({ entry, handles }: SongLayerProps) {
  const route = { params: songParams(entry) };
  return entry.singing ? (
    <LazySingingScreen navigation={handles.singing} route={route} />
  ) : (
    <SongScreen navigation={handles.song} route={route} />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
