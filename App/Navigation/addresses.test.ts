/*
 * Pins the address rules from both sides: which screen a path opens, and which path a screen is
 * given. Canonical addresses are checked in both directions, looser spellings only on reading,
 * since they are never written back. The song cases lean on the real catalogue and its keys, so
 * they change if the songs do.
 */
import { addressOfPath, everyPath, pathOfAddress, songOfPath, type Address } from './addresses';
import type { SongKeyParams } from './RouteParams';

const list: Address = { screen: 'list' };
const song = (number: number): Address => ({ screen: 'song', number });

// Each row must hold both ways, so only the canonical spelling belongs here: "/pisen/007" would
// read as song 7 but be written as "/pisen/7".
test.each<[string, Address]>([
  ['/', list],
  ['/o-aplikaci', { screen: 'about' }],
  ['/pisen/7', song(7)],
  ['/pisen/183', song(183)],
  ['/sady', { screen: 'sets' }],
  ['/sady/k3j9x2ab', { screen: 'set', id: 'k3j9x2ab' }],
  ['/sada#n=Ned%C4%9Ble&p=12,45.G', { screen: 'sharedSet', link: 'n=Ned%C4%9Ble&p=12,45.G' }],
  ['/oblibene', { screen: 'favourites' }],
  ['/naposledy', { screen: 'history' }],
  ['/pisen/7/zpev', { screen: 'singing', number: 7 }],
  ['/promitani', { screen: 'projector' }],
])('%s opens its screen and is its address again', (path, address) => {
  expect(addressOfPath(path)).toEqual(address);
  expect(pathOfAddress(address)).toBe(path);
});

// Reading only. "/pisen/007." loses its zeros and full stop to give 7; "%37" is decoded after the
// path is split and gives 7 too. A number of more than six significant digits fails the pattern
// before any lookup, and empty segments are dropped, which is why a trailing slash is harmless.
test.each<[string, Address]>([
  // The number as the list prints it, or as a chat message ends it.
  ['/pisen/007', song(7)],
  ['/pisen/7.', song(7)],
  ['/pisen/7/', song(7)],
  ['/pisen/007./', song(7)],
  ['/pisen/%37', song(7)],
  ['/o-aplikaci/', { screen: 'about' }],
  ['/pisen/7#x', song(7)],
  // A shared set's screen reads its link, and tells what is wrong with a bad one.
  ['/sada', { screen: 'sharedSet', link: '' }],
  ['/sada/#p=1', { screen: 'sharedSet', link: 'p=1' }],
  ['/sady/', { screen: 'sets' }],
  ['/sady/K3J', list],
  ['/sady/a-b', list],
  ['/sady/a/b', list],
  ['/sada/x', list],
  ['/oblibene/x', list],
  ['/pisen/007/zpev/', { screen: 'singing', number: 7 }],
  ['/promitani/', { screen: 'projector' }],
  // Whatever is not clear opens the list, broken escapes included.
  ['/pisen/%E2%82', list],
  ['/pisen/%', list],
  ['/%E2%82', list],
  ['/pisen/0', list],
  ['/pisen/000', list],
  ['/pisen/184', list],
  ['/pisen/7..', list],
  ['/pisen/7.5', list],
  ['/pisen/+7', list],
  ['/pisen/7e1', list],
  ['/pisen/99999999999999999999999', list],
  ['/pisen/', list],
  ['/pisen/7/8', list],
  ['/pisen/184/zpev', list],
  ['/pisen/7/zpev/x', list],
  ['/promitani/7', list],
  ['/pisne/7', list],
  ['/x/o-aplikaci', list],
  ['/o-aplikaci/x', list],
])('%s, as a person may pass it on, opens %p', (path, address) => {
  expect(addressOfPath(path)).toEqual(address);
});

test('every address of a first screen reads back as its screen', () => {
  const paths = everyPath([1, 7, 183]);
  expect(paths).toEqual(['/', '/o-aplikaci', '/pisen/1', '/pisen/7', '/pisen/183']);
  // `map` also passes an index, which `songOfPath` ignores; `addressOfPath` used here directly
  // would take it for its query.
  expect(paths.map(songOfPath)).toEqual([undefined, undefined, 1, 7, 183]);
});

describe('a song in another key', () => {
  const inKey = (number: number, keyParams: SongKeyParams): Address => ({
    screen: 'song',
    number,
    keyParams,
  });
  // Song 7 is in E, song 9 in H minor.
  test.each<[string, string, Address]>([
    ['/pisen/7', '?tonina=G&kapo=2', inKey(7, { key: 'G', capo: 2 })],
    ['/pisen/7', '?tonina=Cis', inKey(7, { key: 'Des' })],
    ['/pisen/7', '?kapo=3', inKey(7, { capo: 3 })],
    ['/pisen/9', '?tonina=Fismi', inKey(9, { key: 'F#mi' })],
  ])('%s%s opens the song in that key and is its address again', (path, query, address) => {
    expect(addressOfPath(path, query)).toEqual(address);
    // The comparison is of exact text, so the key has to come before the capo, and Des has to be
    // written by its pitch, as Cis.
    expect(pathOfAddress(address)).toBe(path + query);
  });

  // Also reading only: "?kapo=2&tonina=G&x=1" would be written back as "?tonina=G&kapo=2".
  test.each<[string, string, Address]>([
    // The root decides; the mode is the song's.
    ['/pisen/9', '?tonina=G', inKey(9, { key: 'Gmi' })],
    ['/pisen/7', '?kapo=2&tonina=G&x=1', inKey(7, { key: 'G', capo: 2 })],
    // What is not clear, and what names the song's own key, opens its own key.
    ['/pisen/7', '?tonina=E&kapo=0', song(7)],
    ['/pisen/9', '?tonina=Hmi', song(9)],
    ['/pisen/7', '?tonina=X&kapo=8', song(7)],
    ['/pisen/7', '?tonina=g&kapo=-1', song(7)],
    ['/pisen/7', '?tonina&kapo', song(7)],
    ['/pisen/7', '?tonina=%E2%82', song(7)],
    ['/o-aplikaci', '?tonina=G', { screen: 'about' }],
  ])('%s%s opens %p', (path, query, address) => {
    expect(addressOfPath(path, query)).toEqual(address);
  });
});
