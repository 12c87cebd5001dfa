/*
 * Checks the stack of screens that a link builds in the phone app, from the path to the routes and
 * the focused index. The paths come with and without a leading slash, because `linkedState` adds
 * the missing one before it reads the address.
 */
import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { linkedState } from './linkedState';

/**
 * The number must be in the catalogue: for one like 999 the lookup has no name to read, and the
 * table would throw while it is being built.
 */
const item = (number: number) => ({ number, name: findSongByNumber(number)!.name });

test.each([
  [
    'a shared set from the web build',
    '/sada#n=Ned%C4%9Ble&p=12,45.G',
    [{ name: 'root' }, { name: 'sharedSetScreen', params: { link: 'n=Ned%C4%9Ble&p=12,45.G' } }],
  ],
  [
    'a shared set through the app’s scheme',
    'sada#n=A&p=3',
    [{ name: 'root' }, { name: 'sharedSetScreen', params: { link: 'n=A&p=3' } }],
  ],
  ['a song', '/pisen/007', [{ name: 'root' }, { name: 'songScreen', params: { item: item(7) } }]],
  [
    'a stored set, over the sets',
    'sady/k3j9x2ab',
    [
      { name: 'root', state: { routes: [{ name: 'setsScreen' }] } },
      { name: 'setScreen', params: { setId: 'k3j9x2ab' } },
    ],
  ],
  [
    'the favourites',
    'oblibene',
    [{ name: 'root', state: { routes: [{ name: 'favouritesScreen' }] } }],
  ],
  [
    'a song in another key, as the chord view names it',
    '/pisen/45?tonina=C',
    [{ name: 'root' }, { name: 'songScreen', params: { item: item(45), key: 'Cmi' } }],
  ],
  [
    'singing mode, over its song',
    '/pisen/7/zpev',
    [
      { name: 'root' },
      { name: 'songScreen', params: { item: item(7) } },
      { name: 'singingScreen', params: { item: item(7) } },
    ],
  ],
  ['the projector’s window, which the phone has not, as the list', 'promitani', [{ name: 'root' }]],
  ['an address that names nothing, as the list', 'pisen/999', [{ name: 'root' }]],
  // A link's path as React Navigation hands it on: after the web origin, or after the scheme.
])('%s opens its screens', (_case, path, routes) => {
  // The last route is the one on top, so singing mode with its three routes needs index 2, and a
  // lone root needs 0.
  expect(linkedState(path)).toEqual({ routes, index: routes.length - 1 });
});
