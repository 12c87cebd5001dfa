import { useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../lib/whenIdle';
import { SongScreen } from '../Screens/SongScreen';
import { LazySingingScreen } from '../Singing/LazySingingScreen';
import { preloadSinging } from '../Singing/preloadSinging';
import { BrowserWindowContext } from './WebNavigator/BrowserWindowContext';
import { createWebNavigator } from './WebNavigator/createWebNavigator';
import { HomeNavigation } from './HomeNavigation';
import type { SingingScreenProps, SongScreenProps } from './RouteParams';
import { ScreenLayer } from './WebNavigator/ScreenLayer';
import { WebNavigationContext, type WebNavigation } from './WebNavigator/WebNavigation';
import { titleOfState } from './WebNavigator/webNavigationState';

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

  const navigation: WebNavigation = useMemo(
    () => ({ state, drawerOpen, requests }),
    [state, drawerOpen, requests],
  );
  const handles = useMemo(() => {
    const song: SongScreenProps['navigation'] = {
      pop: requests.pop,
      setParams: requests.setParams,
      push: (_route, { item }) => requests.sing(item),
    };
    const singing: SingingScreenProps['navigation'] = { pop: requests.pop };
    return { song, singing };
  }, [requests]);
  const top = state.songs.length - 1;

  // A song shown for a while fetches what its singing mode needs, for a tap on "Zpěv"; not
  // sooner, so that its sheet has the network and the page to itself first.
  const shownSong = state.songs.at(-1);
  const singable = shownSong !== undefined && !shownSong.singing ? shownSong.item.number : null;
  useEffect(() => {
    if (singable === null) return;
    const timer = setTimeout(() => whenIdle(() => preloadSinging(singable)), SINGING_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, [singable]);

  // Escape leaves a song as the back arrow does, as it closes the drawer and the search.
  useEffect(() => {
    if (top < 0) return;
    const backOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') requests.pop();
    };
    document.addEventListener('keydown', backOnEscape);
    return () => document.removeEventListener('keydown', backOnEscape);
  }, [top, requests]);

  return (
    <WebNavigationContext.Provider value={navigation}>
      <View style={styles.fill}>
        <ScreenLayer shown={top < 0}>
          <HomeNavigation />
        </ScreenLayer>
        {state.songs.map(({ key, item, keyParams, singing }, index) => (
          <ScreenLayer key={key} shown={index === top}>
            {singing ? (
              <LazySingingScreen navigation={handles.singing} route={{ params: { item } }} />
            ) : (
              <SongScreen navigation={handles.song} route={{ params: { item, ...keyParams } }} />
            )}
          </ScreenLayer>
        ))}
      </View>
    </WebNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
