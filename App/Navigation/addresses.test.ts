import { addressOfPath, everyPath, pathOfAddress, songOfPath, type Address } from './addresses';

const list: Address = { screen: 'list' };
const song = (number: number): Address => ({ screen: 'song', number });

test.each<[string, Address]>([
  ['/', list],
  ['/o-aplikaci', { screen: 'about' }],
  ['/pisen/7', song(7)],
  ['/pisen/183', song(183)],
  ['/pisen/7/zpev', { screen: 'singing', number: 7 }],
  ['/promitani', { screen: 'projector' }],
])('%s opens its screen and is its address again', (path, address) => {
  expect(addressOfPath(path)).toEqual(address);
  expect(pathOfAddress(address)).toBe(path);
});

test.each<[string, Address]>([
  // The number as the list prints it, or as a chat message ends it.
  ['/pisen/007', song(7)],
  ['/pisen/7.', song(7)],
  ['/pisen/7/', song(7)],
  ['/pisen/007./', song(7)],
  ['/pisen/%37', song(7)],
  ['/o-aplikaci/', { screen: 'about' }],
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
  expect(paths.map(songOfPath)).toEqual([undefined, undefined, 1, 7, 183]);
});
