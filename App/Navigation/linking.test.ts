/*
 * Runs the web build's linking through its own two functions, path to state and state to path,
 * with the same config the navigator would hand them. Songs come from the real catalogue.
 */
import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { linking } from './linking.web';

const config = linking.config as NonNullable<
  Parameters<NonNullable<typeof linking.getStateFromPath>>[1]
>;
const toState = (path: string) => linking.getStateFromPath!(path, config);
const toPath = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
  linking.getPathFromState!(state, config);

const song7 = findSongByNumber(7)!;

test('a song address opens that song over the list, with its whole item', () => {
  expect(toState('/pisen/7')).toMatchObject({
    routes: [
      { name: 'root' },
      { name: 'songScreen', params: { item: { number: 7, name: song7.name } } },
    ],
  });
});

// All four match the pattern "pisen/:number" and are refused afterwards: "0", "007" and "abc" by
// the digit check, 9999 by the catalogue lookup.
test.each(['/pisen/0', '/pisen/007', '/pisen/abc', '/pisen/9999'])(
  '%s names no song and opens nothing',
  (path) => {
    expect(toState(path)).toBeUndefined();
  },
);

// The song's state needs its index of 1: React Navigation writes the address of the focused route
// and takes the first one, the root, when no index is given.
test.each([
  ['/', { routes: [{ name: 'root', state: { routes: [{ name: 'filterScreen' }] } }] }],
  ['/o-aplikaci', { routes: [{ name: 'root', state: { routes: [{ name: 'aboutScreen' }] } }] }],
  [
    '/pisen/7',
    {
      index: 1,
      routes: [
        { name: 'root' },
        { name: 'songScreen', params: { item: { number: 7, name: song7.name } } },
      ],
    },
  ],
])('%s is the address of its screen, and leads back to it', (path, state) => {
  expect(toPath(state)).toBe(path);
  expect(toState(path)).toMatchObject(state);
});
