import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { SongScreen } from '../Screens/SongScreen';
import { StageColors } from '../Theme/StageColors';
import { BrowserWindowContext } from './WebNavigator/BrowserWindowContext';
import { createWebNavigator } from './WebNavigator/createWebNavigator';
import { HomeNavigation } from './HomeNavigation';
import type { SingingScreenProps, SongScreenProps } from './RouteParams';
import { ScreenLayer } from './WebNavigator/ScreenLayer';
import { WebNavigationContext, type WebNavigation } from './WebNavigator/WebNavigation';
import { titleOfState } from './WebNavigator/webNavigationState';

// Singing mode comes with its own script, fetched when first opened.
const SingingScreen = lazy(() =>
  import('../Singing/SingingScreen').then((module) => ({ default: module.SingingScreen })),
);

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
              <Suspense fallback={<View style={styles.stage} />}>
                <SingingScreen navigation={handles.singing} route={{ params: { item } }} />
              </Suspense>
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
  stage: { flex: 1, backgroundColor: StageColors.background },
});
