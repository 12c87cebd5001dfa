import {
  Suspense,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AboutScreen } from '../Screens/AboutScreen';
import { DrawerMenu } from '../Screens/DrawerMenu';
import { FilterScreen } from '../Screens/FilterScreen';
import { EdgeSwipe } from './WebNavigator/EdgeSwipe';
import type {
  AboutScreenProps,
  DrawerMenuProps,
  DrawerParamList,
  FilterScreenProps,
  SetsScreenProps,
  SongListScreenProps,
} from './RouteParams';
import { useDismiss } from '../lib/useDismiss';
import { loadKeptSongs } from '../Storage/loadKeptSongs';
import { FavouritesScreen, HistoryScreen, SetsScreen } from './WebNavigator/lazyScreens';
import { ScreenLayer } from './WebNavigator/ScreenLayer';
import { ShellPalette } from './ShellPalette';
import { useWebNavigation } from './WebNavigator/WebNavigation';

// As wide as phone drawers are: room for the list's edge beside it, and never wider than 360.
// Bound in style, not by the measured window, so that a page drawn ahead of time for one
// phone fits every other as it stands.
const DRAWER_MARGIN = 56;
const DRAWER_MAX_WIDTH = 360;
const drawerWidth = {
  width: `calc(100% - ${DRAWER_MARGIN}px)`,
  maxWidth: DRAWER_MAX_WIDTH,
} as unknown as ViewStyle;

type DrawerRoute = keyof DrawerParamList;

/** The side drawer over the song list and the screens its menu leads to, in a browser. */
export function HomeNavigation() {
  const { drawerRoute: shown, drawerOpen, requests } = useWebNavigation();
  // A drawer screen, once shown, lives on while another one shows.
  const [mounted, setMounted] = useState<ReadonlySet<DrawerRoute>>(() => new Set([shown]));
  if (!mounted.has(shown)) setMounted(new Set([...mounted, shown]));

  const handles = useMemo(() => {
    const filter: FilterScreenProps['navigation'] = {
      push: (_route, params) => requests.push(params),
      toggleDrawer: requests.toggleDrawer,
    };
    const aboutHandle: AboutScreenProps['navigation'] = { goBack: requests.goBack };
    const sets: SetsScreenProps['navigation'] = {
      goBack: requests.goBack,
      push: (_route, { setId }) => requests.openSet({ setId }),
    };
    const songs: SongListScreenProps['navigation'] = {
      goBack: requests.goBack,
      push: (_route, params) => requests.push(params),
    };
    const menu: DrawerMenuProps['navigation'] = {
      closeDrawer: requests.closeDrawer,
      navigate: requests.navigate,
    };
    return { filter, about: aboutHandle, sets, songs, menu };
  }, [requests]);

  const layer = (route: DrawerRoute, screen: ReactNode) =>
    mounted.has(route) ? (
      <ScreenLayer shown={shown === route}>
        <Suspense fallback={null}>{screen}</Suspense>
      </ScreenLayer>
    ) : null;

  const menuBox = useRef<View>(null);
  const screenBox = useRef<View>(null);
  useDrawerFocus(drawerOpen, menuBox, screenBox, requests.closeDrawer);
  // The menu leads to the screens that keep songs: their part of the script comes as it opens.
  useEffect(() => {
    if (drawerOpen) loadKeptSongs().catch(() => undefined);
  }, [drawerOpen]);

  return (
    <View style={styles.fill}>
      <View ref={screenBox} style={styles.fill} aria-hidden={drawerOpen}>
        <EdgeSwipe onSwipe={requests.openDrawer}>
          <ScreenLayer shown={shown === 'filterScreen'}>
            <FilterScreen navigation={handles.filter} />
          </ScreenLayer>
          {layer('aboutScreen', <AboutScreen navigation={handles.about} />)}
          {layer('setsScreen', <SetsScreen navigation={handles.sets} />)}
          {layer('favouritesScreen', <FavouritesScreen navigation={handles.songs} />)}
          {layer('historyScreen', <HistoryScreen navigation={handles.songs} />)}
        </EdgeSwipe>
      </View>
      <Pressable
        style={[styles.scrim, drawerOpen ? styles.scrimShown : null]}
        onPress={requests.closeDrawer}
        tabIndex={-1}
        aria-hidden
      />
      <View
        ref={menuBox}
        style={[styles.drawer, drawerOpen ? null : styles.drawerClosed]}
        aria-hidden={!drawerOpen}
        tabIndex={-1}
      >
        <DrawerMenu navigation={handles.menu} />
      </View>
    </View>
  );
}

/**
 * Focus moves into the opened drawer and stays there, Escape closes it, and on closing focus
 * returns to where it was: while it is open, the screen under it is inert, out of reach of the
 * keyboard and hidden from assistive technology.
 */
function useDrawerFocus(
  open: boolean,
  menuBox: RefObject<View | null>,
  screenBox: RefObject<View | null>,
  close: () => void,
) {
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement as HTMLElement | null;
    const screen = screenBox.current as unknown as HTMLElement | null;
    screen?.setAttribute('inert', '');
    (menuBox.current as unknown as HTMLElement | null)?.focus();
    return () => {
      screen?.removeAttribute('inert');
      if (before?.isConnected) before.focus();
    };
  }, [open, menuBox, screenBox]);
  useDismiss(open, close);
}

const SLIDE = '300ms';

// Browser-only style properties: the drawer and its scrim slide and fade by CSS transitions.
// An opening drawer is visible at once, so that it can take the focus; a closing one turns
// invisible only once it has slid out.
const slideIn = { transitionProperty: 'transform', transitionDuration: SLIDE } as ViewStyle;
const slideOut = {
  transitionProperty: 'transform, visibility',
  transitionDuration: SLIDE,
  visibility: 'hidden',
} as ViewStyle;
const fade = { transitionProperty: 'opacity', transitionDuration: SLIDE } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ShellPalette.scrim,
    opacity: 0,
    pointerEvents: 'none',
    ...fade,
  },
  scrimShown: { opacity: 1, pointerEvents: 'auto' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    outlineWidth: 0,
    ...drawerWidth,
    transform: [{ translateX: 0 }],
    ...slideIn,
  },
  // Slid out by its own width, whatever that is.
  drawerClosed: { transform: [{ translateX: '-100%' }], ...slideOut },
});
