/*
 * Runs the song store against a storage in memory and checks what survives restarts, old or
 * unreadable documents, refused writes, quick successive changes and another tab's writes. Tests
 * look at both sides: the snapshot the store hands to the app, and the raw text left under its
 * keys. A restart is played by creating a second store over the same storage. Loading is
 * asynchronous, so a test awaits ready, or an update that itself waits for it, before it trusts
 * the snapshot.
 */
import { createSongStore, DOCUMENT_KEY, UNREADABLE_PREFIX } from './createSongStore';
import type { KeyValueStorage } from './KeyValueStorage';
import { EMPTY_DOCUMENT, type StoredDocument } from './StoredDocument';

/** A store in memory, whose writes can be made to fail as a full disk fails them. */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let failure: Error | null = null;
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    // The failure is thrown before the map is touched, so a refused write leaves the earlier value
    // in place.
    setItem: async (key, value) => {
      if (failure) throw failure;
      items.set(key, value);
    },
  };
  return {
    storage,
    items,
    // Applies to every later write until it is called with null; reads go on working.
    failWith(error: Error | null) {
      failure = error;
    },
  };
}

const noOtherWriters = () => undefined;

const withSet: StoredDocument = {
  ...EMPTY_DOCUMENT,
  sets: [{ id: 'a1', name: 'Neděle 27. 12.', created: 1, songs: [{ number: 12, key: 'A' }] }],
  favourites: [7],
  history: [3, 7],
};

test('a document written is read back whole by the next start', async () => {
  const { storage } = memoryStorage();
  const first = createSongStore(storage, noOtherWriters);
  // No wait for ready is needed here, because update runs its change only after the stored
  // document has been read.
  expect(await first.update(() => withSet)).toBe(true);

  const next = createSongStore(storage, noOtherWriters);
  await next.ready;
  expect(next.getSnapshot()).toEqual({ document: withSet, loaded: true, notice: null });
});

test('a version 1 document comes up to the current version, its sets and favourites kept', async () => {
  const version1 = {
    version: 1,
    sets: [{ id: 'a1', name: 'Vánoce', date: '2026-12-24', numbers: [12, 45] }],
    favourites: [7, 9],
  };
  const { storage } = memoryStorage({ [DOCUMENT_KEY]: JSON.stringify(version1) });
  const store = createSongStore(storage, noOtherWriters);
  await store.ready;
  const { document, notice } = store.getSnapshot();
  expect(notice).toBeNull();
  // The old date becomes noon local time on that day (month 11 is December), each bare number
  // becomes a song without a key, and the missing history starts empty.
  expect(document).toEqual({
    version: 2,
    sets: [
      {
        id: 'a1',
        name: 'Vánoce',
        created: new Date(2026, 11, 24, 12).getTime(),
        songs: [{ number: 12 }, { number: 45 }],
      },
    ],
    favourites: [7, 9],
    history: [],
  });
});

test.each([
  ['broken JSON', '{"version":2,"sets":['],
  ['a later version', JSON.stringify({ ...withSet, version: 3 })],
  [
    'a set without songs',
    JSON.stringify({ ...withSet, sets: [{ id: 'x', name: 'x', created: 1 }] }),
  ],
  ['a text for a number', JSON.stringify({ ...withSet, favourites: ['7'] })],
])('a document with %s is kept aside, noticed, and never written over', async (_case, raw) => {
  const { storage, items } = memoryStorage({ [DOCUMENT_KEY]: raw });
  // The fixed clock makes the key of the kept-aside text predictable: the prefix followed by 1234.
  const store = createSongStore(storage, noOtherWriters, () => 1234);
  await store.ready;
  expect(store.getSnapshot()).toEqual({
    document: EMPTY_DOCUMENT,
    loaded: true,
    notice: 'unreadable',
  });
  expect(items.get(`${UNREADABLE_PREFIX}1234`)).toBe(raw);

  // The app goes on: a new favourite is kept, and the old text stays aside.
  await store.update((document) => ({ ...document, favourites: [5] }));
  // Writing is still allowed because the old text was saved under its own key first; only then may
  // the main key be replaced.
  expect(JSON.parse(items.get(DOCUMENT_KEY)!).favourites).toEqual([5]);
  expect(items.get(`${UNREADABLE_PREFIX}1234`)).toBe(raw);
});

test('an unreadable document that cannot be kept aside is not written over', async () => {
  const raw = 'not json';
  const { storage, items, failWith } = memoryStorage({ [DOCUMENT_KEY]: raw });
  // Set before the store is created, since the store starts reading at once and tries to put the
  // bad text aside during that read.
  failWith(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));
  const store = createSongStore(storage, noOtherWriters);
  await store.ready;
  // Storage accepts writes again from here, so the false below comes from the store's own refusal
  // to write, which lasts as long as this store does.
  failWith(null);
  expect(await store.update((document) => ({ ...document, favourites: [5] }))).toBe(false);
  expect(items.get(DOCUMENT_KEY)).toBe(raw);
});

// The first error is known by its name, the second by its message alone, as its name is plain
// "Error". The third matches neither and falls to "failed".
test.each([
  [
    'a browser’s quota',
    Object.assign(new Error('exceeded'), { name: 'QuotaExceededError' }),
    'full',
  ],
  ['a phone’s full disk', new Error('database or disk is full (code 13 SQLITE_FULL)'), 'full'],
  ['any other fault', new Error('I/O error'), 'failed'],
] as const)(
  'a write refused for %s keeps what was kept and tells so',
  async (_case, error, notice) => {
    const { storage, items, failWith } = memoryStorage();
    const store = createSongStore(storage, noOtherWriters);
    await store.update(() => withSet);
    const kept = items.get(DOCUMENT_KEY);

    failWith(error);
    // Deliberately not awaited, so that the snapshot can be looked at while the change is pending.
    const added = store.update((document) => ({
      ...document,
      favourites: [...document.favourites, 8],
    }));
    // The change waits on the ready promise even when loading is long done, so right after the
    // call the favourites are still [7].
    expect(store.getSnapshot().document.favourites).toEqual([7]);
    expect(await added).toBe(false);
    // The 8 was shown before its write was tried; the refusal puts back the last written document
    // together with the notice.
    expect(store.getSnapshot()).toMatchObject({ document: withSet, notice });
    expect(items.get(DOCUMENT_KEY)).toBe(kept);

    // Once there is room again, the next change is written as usual.
    failWith(null);
    // A successful write does not clear the notice, so without this the last check would still
    // find it.
    store.dismissNotice();
    expect(await store.update((document) => ({ ...document, favourites: [1] }))).toBe(true);
    expect(JSON.parse(items.get(DOCUMENT_KEY)!).favourites).toEqual([1]);
    expect(store.getSnapshot().notice).toBeNull();
  },
);

test('changes asked for at once are written in order, each on top of the one before', async () => {
  const { storage, items } = memoryStorage();
  const store = createSongStore(storage, noOtherWriters);
  const add = (number: number) =>
    store.update((document) => ({ ...document, favourites: [...document.favourites, number] }));
  // Each change gets the snapshot the one before has already altered, giving [1], [1, 2] and [1,
  // 2, 3], and the writes queue in that order. Were each to start from the stored document, the
  // last would leave only [3].
  await Promise.all([add(1), add(2), add(3)]);
  expect(JSON.parse(items.get(DOCUMENT_KEY)!).favourites).toEqual([1, 2, 3]);
});

test('a document that another tab writes shows here; one it cannot read leaves this one as is', async () => {
  let written: (raw: string | null) => void = () => undefined;
  const { storage } = memoryStorage();
  // The store registers its watcher while it is being created, so the callback is captured before
  // anything is awaited.
  const store = createSongStore(storage, (key, onWritten) => {
    expect(key).toBe(DOCUMENT_KEY);
    written = onWritten;
  });
  // Loading has to finish first, or the empty document it reads would replace the one handed over
  // below.
  await store.ready;
  const seen = jest.fn();
  store.subscribe(seen);
  written(JSON.stringify(withSet));
  expect(store.getSnapshot().document).toEqual(withSet);
  expect(seen).toHaveBeenCalled();
  // Reading the broken text throws before anything is set, so the snapshot keeps the other tab's
  // last good document.
  written('{broken');
  expect(store.getSnapshot().document).toEqual(withSet);
});
