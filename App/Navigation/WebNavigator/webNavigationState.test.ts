/*
 * Checks the navigation state's two ways in and its way out. An address becomes a state through
 * stateOfPath and turns back into an address and a window title, while a value from the browser's
 * history has to pass asWebNavigationState, which rebuilds it or refuses it. The fixtures at the
 * top are shared by the tests, which spread them into new objects rather than change them.
 */
import { findSongByNumber } from '../../Catalogue/findSongByNumber';
import {
  asWebNavigationState,
  MAX_SONG_SCREENS,
  pathOfState,
  stateOfPath,
  titleOfState,
  type WebNavigationState,
} from './webNavigationState';

const song = (number: number) => {
  const { name } = findSongByNumber(number)!;
  return { number, name };
};
const list: WebNavigationState = { drawerRoute: 'filterScreen', songs: [], pushed: false };
const about: WebNavigationState = { ...list, drawerRoute: 'aboutScreen' };
/**
 * Keys 1 and 2 here and in singing7 are the ones stateOfPath hands out, and toEqual compares them
 * too.
 */
const song7: WebNavigationState = { ...list, songs: [{ key: 1, item: song(7) }] };
const singing7: WebNavigationState = {
  ...list,
  songs: [...song7.songs, { key: 2, item: song(7), singing: true }],
};

test.each<[string, WebNavigationState, string]>([
  ['/', list, 'TorvelSongBook'],
  ['/o-aplikaci', about, 'O aplikaci – TorvelSongBook'],
  ['/pisen/7', song7, `7. ${song(7).name} – TorvelSongBook`],
  ['/sady', { ...list, drawerRoute: 'setsScreen' }, 'Sady písní – TorvelSongBook'],
  ['/oblibene', { ...list, drawerRoute: 'favouritesScreen' }, 'Oblíbené – TorvelSongBook'],
  ['/naposledy', { ...list, drawerRoute: 'historyScreen' }, 'Naposledy otevřené – TorvelSongBook'],
  // A set lies over the sets, and back from it leads there.
  [
    '/sady/abc',
    { ...list, drawerRoute: 'setsScreen', set: { setId: 'abc' } },
    'Sada písní – TorvelSongBook',
  ],
  ['/sada#n=A&p=1', { ...list, set: { link: 'n=A&p=1' } }, 'Sdílená sada – TorvelSongBook'],
  // Singing mode lies over the song's screen, where Escape or back leads.
  ['/pisen/7/zpev', singing7, `Zpěv: 7. ${song(7).name} – TorvelSongBook`],
])('%s opens its screen, is its address again, and titles the window', (path, state, title) => {
  expect(stateOfPath(path)).toEqual(state);
  expect(pathOfState(state)).toBe(path);
  expect(titleOfState(state)).toBe(title);
});

// The address is rebuilt from the song's number, so 007 is read as 7 and comes out as /pisen/7.
test.each(['/pisen/007', '/pisen/7.'])(
  '%s opens song 7 and gives way to its own address',
  (path) => {
    expect(pathOfState(stateOfPath(path))).toBe('/pisen/7');
  },
);

// The second path ends in an incomplete UTF-8 sequence, on which decodeURIComponent throws;
// opening it must still give the list.
test.each(['/pisen/184', '/pisen/%E2%82'])('%s names no screen and opens the list', (path) => {
  expect(stateOfPath(path)).toEqual(list);
});

test('the topmost song names the address, whatever lies below it', () => {
  const state = { ...song7, songs: [...song7.songs, { key: 2, item: song(183) }] };
  expect(pathOfState(state)).toBe('/pisen/183');
});

// NaN passes a typeof check for numbers, so its row relies on the whole-number check. A single
// unreadable song refuses the whole entry, not just that song.
test.each([
  ['nothing', null],
  ['a text', 'pisen'],
  ['another route', { ...list, drawerRoute: 'songScreen' }],
  ['no push flag', { drawerRoute: 'filterScreen', songs: [] }],
  ['a song the book lacks', { ...list, songs: [{ key: 1, item: { number: 184, name: 'x' } }] }],
  ['a song without its key', { ...list, songs: [{ item: song(7) }] }],
  ['a song that is no record', { ...list, songs: [null] }],
  ['a key that is no whole number', { ...list, songs: [{ key: NaN, item: song(7) }] }],
])('a history entry holding %s is not taken for the app’s own', (_case, value) => {
  expect(asWebNavigationState(value)).toBeUndefined();
});

test('an entry of the app’s own comes back with its songs named as the catalogue names them', () => {
  // Only the number is read from the stored item, so the name "old" gives way to the catalogue's,
  // while key 4 and the pushed flag stay.
  const stale = { ...song7, pushed: true, songs: [{ key: 4, item: { number: 7, name: 'old' } }] };
  expect(asWebNavigationState(stale)).toEqual({
    ...song7,
    pushed: true,
    songs: [{ key: 4, item: song(7) }],
  });
});

test('an entry that claims thousands of songs brings back only the topmost few', () => {
  const songs = Array.from({ length: 10_000 }, (_, index) => ({ key: index + 1, item: song(7) }));
  // A different song on top shows which end is kept: the last ten entries have keys 9991 to 10000,
  // whereas the first ten would end in song 7 with key 10.
  songs[songs.length - 1] = { key: 10_000, item: song(183) };
  const restored = asWebNavigationState({ ...list, pushed: true, songs });
  expect(restored?.songs).toHaveLength(MAX_SONG_SCREENS);
  expect(restored?.songs.at(-1)).toEqual({ key: 10_000, item: song(183) });
});

test('a song played in a set comes back with its key and its place; a broken place is dropped', () => {
  const songs = [
    { key: 1, item: song(45), keyParams: { key: 'Cmi' }, set: { setId: 'abc', index: 1 } },
    { key: 2, item: song(7), set: { setId: 'abc', index: 'x' } },
  ];
  const state = { ...list, drawerRoute: 'setsScreen', set: { setId: 'abc' }, pushed: true, songs };
  expect(asWebNavigationState(state)).toEqual({
    ...state,
    songs: [songs[0], { key: 2, item: song(7) }],
  });
  // A broken set layer refuses the entire entry, unlike a song's broken place, which is left out
  // while its song stays.
  expect(asWebNavigationState({ ...state, set: { setId: 7 } })).toBeUndefined();
});

// Only the value true marks singing, so the truthy text "yes" is dropped and song 8 comes back as
// a plain song screen.
test('a history entry in singing mode comes back singing, and other marks are dropped', () => {
  const songs = [
    { key: 1, item: song(7), singing: true },
    { key: 2, item: song(8), singing: 'yes' },
  ];
  expect(asWebNavigationState({ ...list, pushed: true, songs })?.songs).toEqual([
    { key: 1, item: song(7), singing: true },
    { key: 2, item: song(8) },
  ]);
});
