import { isStoreFull } from './isStoreFull';
import type { KeyValueStorage } from './KeyValueStorage';
import { readDocument } from './readDocument';
import type { StoreNotice } from './StoreNotice';
import { EMPTY_DOCUMENT, type StoredDocument } from './StoredDocument';

/** The one key that holds the whole document: a write of one key lands whole or not at all. */
export const DOCUMENT_KEY = 'torvel.document';
/** Where an unreadable document's text is kept aside, with the time it was found. */
export const UNREADABLE_PREFIX = 'torvel.document.unreadable.';

export type StoreSnapshot = {
  document: StoredDocument;
  /** False until the stored document has been read. */
  loaded: boolean;
  notice: StoreNotice | null;
};

export type SongStore = {
  getSnapshot(): StoreSnapshot;
  subscribe(listener: () => void): () => void;
  /** Resolves once the stored document has been read. */
  ready: Promise<void>;
  /**
   * Changes the document and writes it. Resolves true once written; false when the write
   * failed, and the document is then as it was last written.
   */
  update(change: (document: StoredDocument) => StoredDocument): Promise<boolean>;
  dismissNotice(): void;
};

/** Tells the store when another tab of the same browser has written the document. */
export type WatchOtherWriters = (key: string, onWritten: (raw: string | null) => void) => void;

export function createSongStore(
  storage: KeyValueStorage,
  watchOtherWriters: WatchOtherWriters,
  now: () => number = Date.now,
): SongStore {
  let snapshot: StoreSnapshot = { document: EMPTY_DOCUMENT, loaded: false, notice: null };
  // The document as it stands in the store, to fall back on when a write fails.
  let written = EMPTY_DOCUMENT;
  // Nothing is written over a document that could not be kept aside.
  let writable = true;
  let writes: Promise<void> = Promise.resolve();
  const listeners = new Set<() => void>();

  const set = (next: Partial<StoreSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    for (const listener of listeners) listener();
  };

  const keepAside = async (raw: string) => {
    try {
      await storage.setItem(`${UNREADABLE_PREFIX}${now()}`, raw);
    } catch {
      writable = false;
    }
  };

  const read = async (raw: string | null) => {
    if (raw === null) return EMPTY_DOCUMENT;
    try {
      return readDocument(raw);
    } catch {
      await keepAside(raw);
      set({ notice: 'unreadable' });
      return EMPTY_DOCUMENT;
    }
  };

  const ready = storage
    .getItem(DOCUMENT_KEY)
    .then(read, () => {
      // A store that cannot be read at all is not written over either.
      writable = false;
      set({ notice: 'unreadable' });
      return EMPTY_DOCUMENT;
    })
    .then((document) => {
      written = document;
      set({ document, loaded: true });
    });

  watchOtherWriters(DOCUMENT_KEY, (raw) => {
    // Another tab's document replaces this one's, as long as it can be read.
    try {
      const document = raw === null ? EMPTY_DOCUMENT : readDocument(raw);
      written = document;
      set({ document });
    } catch {
      // The other tab keeps its own text aside when it reads it again.
    }
  });

  const write = async (document: StoredDocument) => {
    if (!writable) throw new Error('the store holds an unreadable document');
    await storage.setItem(DOCUMENT_KEY, JSON.stringify(document));
    written = document;
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    ready,
    update(change) {
      return ready.then(() => {
        const document = change(snapshot.document);
        if (document === snapshot.document) return true;
        set({ document });
        // Writes go in the order they were asked for, each the whole document of its moment.
        const done = writes.then(() => write(document));
        writes = done.catch(() => undefined);
        return done.then(
          () => true,
          (error: unknown) => {
            set({ document: written, notice: isStoreFull(error) ? 'full' : 'failed' });
            return false;
          },
        );
      });
    },
    dismissNotice: () => set({ notice: null }),
  };
}
