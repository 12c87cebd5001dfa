import { SONG_IN_KEY } from './chordPagesWorker';

// What the worker answers with a song's page drawn in a key, and what it leaves to the
// precache and the navigation rule; a clear key is the page's script's to tell.
test.each([
  ['/pisen/7?tonina=G', '7'],
  ['/pisen/007/?kapo=2', '7'],
  ['/pisen/166?utm_source=chat&tonina=Es', '166'],
  ['/pisen/7?tonina=X9', '7'],
])('%s opens on the page of song %s in a key', (address, number) => {
  expect(SONG_IN_KEY.exec(address)?.[1]).toBe(number);
});

test.each([
  '/pisen/7',
  '/pisen/7?x=1',
  '/pisen/7?toninaG=1',
  '/pisen/7/zpev?tonina=G',
  '/?tonina=G',
])('%s is not a song in a key', (address) => {
  expect(SONG_IN_KEY.test(address)).toBe(false);
});
