/** One song of a set: its number, and its key in `{key}` notation when the set wants another. */
export type SetSong = { number: number; key?: string };

export type SongSet = {
  id: string;
  name: string;
  /** When the set was made, in milliseconds since 1970. */
  created: number;
  songs: SetSong[];
};

export const DOCUMENT_VERSION = 2;

/** Everything the app keeps on the device, as one document that is written whole. */
export type StoredDocument = {
  version: typeof DOCUMENT_VERSION;
  sets: SongSet[];
  favourites: number[];
  /** The songs opened last, newest first. */
  history: number[];
};

export const EMPTY_DOCUMENT: StoredDocument = {
  version: DOCUMENT_VERSION,
  sets: [],
  favourites: [],
  history: [],
};
