/*
 * Drives the navigator that createWebNavigator builds through its requests, against a fake history
 * kept in an array. A test starts on a path, makes requests, and compares the history's paths, the
 * navigator's snapshot and the count of backs asked for. A back takes two steps: pop or goBack on
 * the requests only asks for it, and the fake's own goBack then moves the history and tells the
 * listeners. What should follow a back is therefore checked after that second call.
 */
import { findSongByNumber } from '../../Catalogue/findSongByNumber';
import { createWebNavigator, type BrowserWindow } from './createWebNavigator';
import { MAX_SONG_SCREENS } from './webNavigationState';

/**
 * The name is read from the catalogue without a check, so each number the tests use has to be a
 * song there.
 */
const song = (number: number) => {
  const { name } = findSongByNumber(number)!;
  return { number, name };
};

/** A browser's history: back() answers only when the test delivers it, as browsers answer later. */
function fakeBrowser(path: string, state: unknown = null) {
  // `index` marks the entry in view. Entries above it stay after a back, as a browser keeps them
  // for its forward button, so `paths` can list more than what lies beneath the screen.
  const entries = [{ path, state }];
  let index = 0;
  let pendingBacks = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const browser: BrowserWindow = {
    history: {
      get state() {
        return entries[index]!.state;
      },
      pushState(next: unknown, _title: string, url?: string | URL | null) {
        // A push drops the entries above the current one: at index 0 of two entries it removes the
        // second and puts the new one there. The listeners are not called, as browsers send no
        // popstate for a push or a replace.
        entries.splice(index + 1, entries.length, { path: String(url), state: next });
        index += 1;
      },
      replaceState(next: unknown, _title: string, url?: string | URL | null) {
        entries[index] = { path: String(url), state: next };
      },
      back() {
        pendingBacks += 1;
      },
    },
    location: {
      get pathname() {
        return entries[index]!.path.split(/[?#]/)[0]!;
      },
      get search() {
        // The fragment is cut off first, so a question mark inside it is not taken for the start
        // of a query.
        const path = entries[index]!.path.split('#')[0]!;
        return path.includes('?') ? path.slice(path.indexOf('?')) : '';
      },
      get hash() {
        const at = entries[index]!.path.indexOf('#');
        // Keeps the leading "#", as browsers do: "/sada#n=A&p=1" gives "#n=A&p=1".
        return at < 0 ? '' : entries[index]!.path.slice(at);
      },
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    browser,
    paths: () => entries.map((entry) => entry.path),
    index: () => index,
    pendingBacks: () => pendingBacks,
    /** The browser carries out the backs asked of it, or the user presses its back button. */
    goBack() {
      // Every back asked for is carried out at once; with none pending the call stands for one
      // press of the user's button. The index stops at 0, so a back too many shows in
      // `pendingBacks` and not here.
      index = Math.max(0, index - Math.max(1, pendingBacks));
      pendingBacks = 0;
      // The index has moved by now, so a listener that reads the location or the state finds the
      // entry arrived at.
      const event = { state: entries[index]!.state } as PopStateEvent;
      for (const listener of listeners) listener(event);
    },
  };
}

/**
 * Passing `state` imitates a reload, where the browser still holds the entry's state. The helpers
 * returned are functions, so each call reads the present history and snapshot.
 */
function start(path: string, state?: unknown) {
  const browser = fakeBrowser(path, state);
  const navigator = createWebNavigator(browser.browser);
  const changes = jest.fn();
  navigator.subscribe(changes);
  const shown = () => navigator.getSnapshot().state;
  const numbers = () => shown().songs.map((entry) => entry.item.number);
  return { ...browser, navigator, requests: navigator.requests, shown, numbers, changes };
}

test('two songs pushed from the list are two history entries, and back leads through them', () => {
  const app = start('/');
  app.requests.push({ item: song(7) });
  app.requests.push({ item: song(8) });
  expect(app.paths()).toEqual(['/', '/pisen/7', '/pisen/8']);
  expect(app.numbers()).toEqual([7, 8]);

  app.requests.pop();
  expect(app.pendingBacks()).toBe(1);
  app.goBack();
  expect(app.numbers()).toEqual([7]);
  app.requests.pop();
  app.goBack();
  expect(app.numbers()).toEqual([]);
  expect(app.index()).toBe(0);
  expect(app.changes).toHaveBeenCalled();
});

test('a song opened again gets a new key, so its screen starts afresh', () => {
  const app = start('/');
  app.requests.push({ item: song(7) });
  // The router uses this key as the React key of the song's layer, so a new one mounts a new
  // screen.
  const first = app.shown().songs[0]!.key;
  app.requests.pop();
  app.goBack();
  app.requests.push({ item: song(7) });
  expect(app.shown().songs[0]!.key).not.toBe(first);
});

test('a second back press before the browser answers does not leave the app', () => {
  const app = start('/');
  app.requests.push({ item: song(7) });
  app.requests.pop();
  app.requests.pop();
  // Only the count can prove this: two backs from index 1 would also end at 0 in the fake.
  expect(app.pendingBacks()).toBe(1);
  app.goBack();
  expect(app.index()).toBe(0);
  expect(app.numbers()).toEqual([]);
});

test.each([
  ['a song address', '/pisen/7', (app: ReturnType<typeof start>) => app.requests.pop()],
  ['the About address', '/o-aplikaci', (app: ReturnType<typeof start>) => app.requests.goBack()],
])('opened on %s, back leads to the list in place of leaving the app', (_case, path, back) => {
  const app = start(path);
  back(app);
  // No entry of the app lies beneath, so the entry is rewritten and no back is asked for.
  expect(app.pendingBacks()).toBe(0);
  expect(app.paths()).toEqual(['/']);
  expect(app.shown()).toEqual({ drawerRoute: 'filterScreen', songs: [], pushed: false });
});

test('an unknown address gives way to the list’s', () => {
  const app = start('/pisen/999');
  expect(app.paths()).toEqual(['/']);
  expect(app.numbers()).toEqual([]);
});

test('songs pushed beyond the bound keep the topmost screens, each with its key', () => {
  const app = start('/');
  for (let number = 1; number <= MAX_SONG_SCREENS + 3; number += 1)
    app.requests.push({ item: song(number) });
  // The three lowest screens are gone, so the numbers run from 4 to MAX_SONG_SCREENS + 3.
  expect(app.numbers()).toEqual(Array.from({ length: MAX_SONG_SCREENS }, (_, index) => index + 4));
  expect(app.paths().at(-1)).toBe(`/pisen/${MAX_SONG_SCREENS + 3}`);
});

test('after a reload the entry keeps its state, and back still goes to the entry below', () => {
  const before = start('/');
  before.requests.push({ item: song(7) });
  // The new fake has a single entry, so only the state handed over can tell the navigator that
  // this song was pushed. The same path without it is rewritten to the list's.
  const reloaded = start('/pisen/7', before.browser.history.state);
  reloaded.requests.pop();
  expect(reloaded.pendingBacks()).toBe(1);
});

test('About from the drawer is an entry of its own and closes the drawer; its back arrow returns', () => {
  const app = start('/');
  app.requests.toggleDrawer();
  expect(app.navigator.getSnapshot().drawerOpen).toBe(true);
  app.requests.navigate('aboutScreen');
  expect(app.paths()).toEqual(['/', '/o-aplikaci']);
  expect(app.navigator.getSnapshot()).toMatchObject({
    state: { drawerRoute: 'aboutScreen' },
    drawerOpen: false,
  });

  app.requests.openDrawer();
  // Asking for the screen already shown adds no entry and just closes the drawer.
  app.requests.navigate('aboutScreen');
  expect(app.paths()).toEqual(['/', '/o-aplikaci']);
  expect(app.navigator.getSnapshot().drawerOpen).toBe(false);

  app.requests.goBack();
  app.goBack();
  expect(app.shown().drawerRoute).toBe('filterScreen');
});

test('the browser’s back button closes an open drawer with the screen it leaves', () => {
  const app = start('/');
  app.requests.navigate('aboutScreen');
  app.requests.openDrawer();
  app.goBack();
  expect(app.navigator.getSnapshot()).toMatchObject({
    state: { drawerRoute: 'filterScreen' },
    drawerOpen: false,
  });
});

test('the drawer toggles, opens and closes without touching the history', () => {
  const app = start('/');
  const drawerOpen = () => app.navigator.getSnapshot().drawerOpen;
  app.requests.toggleDrawer();
  expect(drawerOpen()).toBe(true);
  app.requests.toggleDrawer();
  expect(drawerOpen()).toBe(false);
  app.requests.openDrawer();
  app.requests.closeDrawer();
  expect(drawerOpen()).toBe(false);
  expect(app.paths()).toEqual(['/']);
});

test('a set opened from the sets is an entry of its own; its songs step in place, and back leads to the set', () => {
  const app = start('/');
  app.requests.navigate('setsScreen');
  app.requests.openSet({ setId: 'abc' });
  const place = (index: number) => ({ setId: 'abc', index });
  app.requests.push({ item: song(12), set: place(0) });
  // Song 45 takes over the entry of song 12, so there are four paths and not five, and one back
  // from it reaches the set.
  app.requests.replaceSong({ item: song(45), key: 'Cmi', set: place(1) });
  expect(app.paths()).toEqual(['/', '/sady', '/sady/abc', '/pisen/45?tonina=Cmi']);
  expect(app.shown().songs).toEqual([
    { key: expect.any(Number), item: song(45), keyParams: { key: 'Cmi' }, set: place(1) },
  ]);
  app.requests.pop();
  app.goBack();
  expect(app.shown()).toMatchObject({
    drawerRoute: 'setsScreen',
    set: { setId: 'abc' },
    songs: [],
  });
  app.requests.pop();
  app.goBack();
  expect(app.shown()).toMatchObject({ drawerRoute: 'setsScreen', songs: [] });
  // Checked apart, because toMatchObject passes over properties it was not given.
  expect(app.shown().set).toBeUndefined();
});

test('a shared set opened by its link gives way to the saved set, and back leads to the list', () => {
  const app = start('/sada#n=A&p=1');
  expect(app.shown().set).toEqual({ link: 'n=A&p=1' });
  // The saved set inherits the entry of a page opened by its address, so the pop below rewrites it
  // to the list's path.
  app.requests.replaceSet({ setId: 'abc' });
  expect(app.paths()).toEqual(['/sady/abc']);
  app.requests.pop();
  expect(app.pendingBacks()).toBe(0);
  expect(app.paths()).toEqual(['/']);
});

test('singing mode is an entry of its own over its song, and leads back to it', () => {
  const app = start('/');
  app.requests.push({ item: song(7) });
  app.requests.sing({ item: song(7) });
  expect(app.paths()).toEqual(['/', '/pisen/7', '/pisen/7/zpev']);
  app.requests.pop();
  app.goBack();
  expect(app.shown().songs).toEqual([{ key: 1, item: song(7) }]);
});

describe('singing mode from a set goes on through its songs', () => {
  const place = (index: number) => ({ setId: 'abc', index });
  function singFromSet() {
    const app = start('/');
    app.requests.openSet({ setId: 'abc' });
    // The song screen shows 12 in F, while singing starts on 12 without a key and moves on to 45
    // in Cmi. Leaving has to settle which of the two songs the screen beneath shows.
    app.requests.push({ item: song(12), key: 'F', set: place(0) });
    app.requests.sing({ item: song(12), set: place(0) });
    app.requests.replaceSinging({ item: song(45), key: 'Cmi', set: place(1) });
    return app;
  }

  test('in the same entry, which a reload reads back', () => {
    const app = singFromSet();
    expect(app.paths()).toEqual(['/', '/sady/abc', '/pisen/12?tonina=F', '/pisen/45/zpev']);
    // The singing path carries neither the key nor the place in the set, so both have to come back
    // from the state.
    const reloaded = start('/pisen/45/zpev', app.navigator.getSnapshot().state);
    expect(reloaded.shown().songs.at(-1)).toMatchObject({
      item: song(45),
      keyParams: { key: 'Cmi' },
      set: place(1),
      singing: true,
    });
  });

  test.each([
    ['the app’s back', (app: ReturnType<typeof singFromSet>) => app.requests.pop()],
    ['the browser’s back button', () => undefined],
  ])('%s leads to the sung song’s screen in the set, then to the set', (_way, leave) => {
    const app = singFromSet();
    leave(app);
    // Either way moves one entry: the app's back left one pending, and the browser's button counts
    // as one with none pending.
    app.goBack();
    expect(app.shown().songs).toEqual([
      { key: expect.any(Number), item: song(45), keyParams: { key: 'Cmi' }, set: place(1) },
    ]);
    // The singing entry is still last, ahead of the current one. The entry before it read
    // "/pisen/12?tonina=F" and now names the song sung last.
    expect(app.paths().at(-2)).toBe('/pisen/45?tonina=Cmi');
    app.requests.pop();
    app.goBack();
    expect(app.shown()).toMatchObject({ set: { setId: 'abc' }, songs: [] });
  });

  test('back on the song singing began with keeps that screen and its key', () => {
    const app = singFromSet();
    app.requests.replaceSinging({ item: song(12), set: place(0) });
    // Taken while singing mode is still on top: index 0 is the song's screen beneath it, in F. The
    // singing request names no key, so a rebuilt entry would lose the F.
    const began = app.shown().songs[0];
    app.requests.pop();
    app.goBack();
    expect(app.shown().songs).toEqual([began]);
  });
});

test('opened on its address, singing mode leaves to the song’s screen in place of the app', () => {
  const app = start('/pisen/7/zpev');
  app.requests.pop();
  expect(app.pendingBacks()).toBe(0);
  // The first step out leads to the song and not straight to the list, within the one entry there
  // is.
  expect(app.paths()).toEqual(['/pisen/7']);
  expect(app.numbers()).toEqual([7]);
});
