/*
 * Checks which navigation states may take over the page drawn for a path and which need a fresh
 * drawing. Each row pairs a state with a path; matchesPrerender reads the path into a state of its
 * own and compares the two. The first table holds pairs that must match, the second pairs that
 * must not.
 */
import { findSongByNumber } from '../../Catalogue/findSongByNumber';
import { matchesPrerender } from './matchesPrerender';
import type { WebNavigationState } from './webNavigationState';

/**
 * The name comes from the catalogue, so a number the catalogue lacks throws while the tables are
 * built, before their tests run.
 */
const entry = (number: number, key = 1) => ({
  key,
  item: { number, name: findSongByNumber(number)!.name },
});
const list: WebNavigationState = { drawerRoute: 'filterScreen', songs: [], pushed: false };
/**
 * Here pushed is true while a state read from a path has false, so the matching row for About
 * shows that this flag plays no part.
 */
const about: WebNavigationState = { ...list, drawerRoute: 'aboutScreen', pushed: true };

test.each([
  ['the list', list, '/'],
  ['About, also when the app pushed it', about, '/o-aplikaci'],
  [
    'a song over the list, whatever its key',
    { ...list, songs: [entry(7, 4)], pushed: true },
    '/pisen/7',
  ],
  // An unknown address opens the list, and so does the page the server gives it.
  ['the list opened from an unknown address', list, '/pisen/999'],
  [
    'a song in the key and with the capo that its page was written into',
    { ...list, songs: [{ ...entry(7), keyParams: { key: 'G', capo: 2 } }] },
    '/pisen/7?tonina=G&kapo=2',
  ],
])('%s takes over the page drawn for its address', (_case, state, path) => {
  expect(matchesPrerender(state, path)).toBe(true);
});

// In the row with two songs, song 7 is on top just as on the page, so only the differing stack
// lengths, 2 against 1, refuse it.
test.each([
  ['another song', { ...list, songs: [entry(8)] }, '/pisen/7'],
  ['two songs where the page has one', { ...list, songs: [entry(3), entry(7, 2)] }, '/pisen/7'],
  ['the list where the page shows a song', list, '/pisen/7'],
  // The sets' screens have no pages of their own: the server gives them the list's.
  ['a set where the page shows the list', { ...list, set: { setId: 'abc' } }, '/'],
  ['a shared set where the page shows the list', { ...list, set: { link: 'p=1' } }, '/'],
  [
    'the favourites where the page shows the list',
    { ...list, drawerRoute: 'favouritesScreen' as const },
    '/',
  ],
  [
    'singing mode where the page shows its song',
    { ...list, songs: [{ ...entry(7), singing: true as const }] },
    '/pisen/7',
  ],
  ['a song where the page shows the list', { ...list, songs: [entry(7)] }, '/'],
  [
    'a song in another key where the page shows it in its own',
    { ...list, songs: [{ ...entry(7), keyParams: { key: 'G' } }] },
    '/pisen/7',
  ],
  [
    'a song with a capo where the page has none',
    { ...list, songs: [{ ...entry(7), keyParams: { key: 'G', capo: 2 } }] },
    '/pisen/7?tonina=G',
  ],
  ['About where the page shows the list', about, '/'],
  [
    'a song over About where the page shows the song over the list',
    { ...about, songs: [entry(7)] },
    '/pisen/7',
  ],
])('%s is drawn afresh', (_case, state, path) => {
  expect(matchesPrerender(state, path)).toBe(false);
});
