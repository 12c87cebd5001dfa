import type { PartialState, NavigationState } from '@react-navigation/native';

import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { addressOfPath } from './addresses';
import type { DrawerParamList, RootStackParamList } from './RouteParams';

type StackRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

const drawerOn = (screen: keyof DrawerParamList) => ({
  name: 'root' as const,
  state: { routes: [{ name: screen }] },
});

/**
 * The screens that a link opens in the phone app, by the web's own address rules: a link to
 * the web build, or the app's scheme followed by the same path ("torvelsongbook://sada#n=…").
 */
export function linkedState(path: string): PartialState<NavigationState> {
  const address = addressOfPath(path.startsWith('/') ? path : `/${path}`);
  const routes: (StackRoute | ReturnType<typeof drawerOn>)[] = (() => {
    switch (address.screen) {
      case 'song': {
        const { name } = findSongByNumber(address.number)!;
        const item = { number: address.number, name };
        return [{ name: 'root' }, { name: 'songScreen', params: { item, ...address.keyParams } }];
      }
      case 'singing': {
        const { name } = findSongByNumber(address.number)!;
        const item = { number: address.number, name };
        return [
          { name: 'root' },
          { name: 'songScreen', params: { item } },
          { name: 'singingScreen', params: { item } },
        ];
      }
      case 'set':
        return [drawerOn('setsScreen'), { name: 'setScreen', params: { setId: address.id } }];
      case 'sharedSet':
        return [{ name: 'root' }, { name: 'sharedSetScreen', params: { link: address.link } }];
      case 'about':
        return [drawerOn('aboutScreen')];
      case 'sets':
        return [drawerOn('setsScreen')];
      case 'favourites':
        return [drawerOn('favouritesScreen')];
      case 'history':
        return [drawerOn('historyScreen')];
      // The projector's window is the web's: on the phone its link opens the list.
      case 'list':
      case 'projector':
        return [{ name: 'root' }];
    }
  })();
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}
