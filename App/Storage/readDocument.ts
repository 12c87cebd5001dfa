import { findSongByNumber } from '../Catalogue/findSongByNumber';
import {
  DOCUMENT_VERSION,
  type SetSong,
  type SongSet,
  type StoredDocument,
} from './StoredDocument';

/** Why a stored text cannot be read as the document; it is then kept aside, never overwritten. */
export class UnreadableDocument extends Error {}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fail(what: string): never {
  throw new UnreadableDocument(what);
}

function list(value: unknown, what: string): unknown[] {
  return Array.isArray(value) ? value : fail(`${what} is not a list`);
}

function text(value: unknown, what: string): string {
  return typeof value === 'string' ? value : fail(`${what} is not a text`);
}

function songNumber(value: unknown, what: string): number {
  return Number.isSafeInteger(value) && (value as number) > 0
    ? (value as number)
    : fail(`${what} is not a song number`);
}

// A song the book no longer carries cannot be shown; the rest of the document stays.
const inBook = (number: number) => findSongByNumber(number) !== undefined;

function numbers(value: unknown, what: string): number[] {
  return list(value, what)
    .map((entry) => songNumber(entry, what))
    .filter(inBook);
}

function setSong(value: unknown): SetSong {
  if (!isRecord(value)) fail('a song of a set is not a record');
  const number = songNumber(value.number, 'a song of a set');
  return value.key === undefined ? { number } : { number, key: text(value.key, 'a key') };
}

function songSet(value: unknown): SongSet {
  if (!isRecord(value)) fail('a set is not a record');
  const created = value.created;
  if (typeof created !== 'number' || !Number.isFinite(created)) fail('a set has no date');
  return {
    id: text(value.id, 'a set’s id'),
    name: text(value.name, 'a set’s name'),
    created,
    songs: list(value.songs, 'a set’s songs')
      .map(setSong)
      .filter((song) => inBook(song.number)),
  };
}

/**
 * Version 1 kept a set's date as a calendar day and its songs as bare numbers, in their own
 * keys, and kept no history.
 */
function fromVersion1(document: Fields): Fields {
  return {
    version: 2,
    sets: list(document.sets, 'the sets').map((set) => {
      if (!isRecord(set)) fail('a set is not a record');
      const day = Date.parse(`${text(set.date, 'a set’s date')}T12:00:00`);
      return {
        id: set.id,
        name: set.name,
        created: Number.isNaN(day) ? fail('a set’s date is no day') : day,
        songs: list(set.numbers, 'a set’s songs').map((number) => ({ number })),
      };
    }),
    favourites: document.favourites,
    history: [],
  };
}

/** One step from each earlier version to the next; a document climbs them all in turn. */
const MIGRATIONS: Record<number, (document: Fields) => Fields> = { 1: fromVersion1 };

/** The document a stored text holds, brought up to the current version. */
export function readDocument(raw: string): StoredDocument {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    fail('the text is no JSON');
  }
  if (!isRecord(parsed)) fail('the document is not a record');
  let document = parsed;
  for (;;) {
    const { version } = document;
    if (version === DOCUMENT_VERSION) break;
    const step = typeof version === 'number' ? MIGRATIONS[version] : undefined;
    // A later version's document, from an app that was then downgraded, is not guessed at.
    if (step === undefined) fail(`the document's version ${String(version)} is unknown`);
    document = step(document);
  }
  return {
    version: DOCUMENT_VERSION,
    sets: list(document.sets, 'the sets').map(songSet),
    favourites: numbers(document.favourites, 'the favourites'),
    history: numbers(document.history, 'the history'),
  };
}
