import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { keyOfParam } from '../Chords/keyOfParam';
import { paramOfKey } from '../Chords/paramOfKey';
import { SHARED_SET_PATH } from '../Navigation/addresses';
import type { SetSong } from '../Storage/StoredDocument';
import { MAX_SET_NAME, MAX_SET_SONGS, nameLength } from './setChanges';

/** A song of a link as written: its number, and the key as an address writes it. */
export type LinkSong = { number: number; keyParam?: string };

export type ParsedLink = { ok: true; name: string; songs: LinkSong[] };
export type LinkFault = { ok: false; message: string };

const fault = (message: string): LinkFault => ({ ok: false, message });

/** `n=<name>&p=12,45.G,7.Esmi`: the name percent-encoded, each song a number and maybe a key. */
export function setLinkFragment(set: { name: string; songs: readonly SetSong[] }): string {
  const songs = set.songs.map(({ number, key }) =>
    key === undefined ? String(number) : `${number}.${encodeURIComponent(paramOfKey(key))}`,
  );
  return `n=${encodeURIComponent(set.name)}&p=${songs.join(',')}`;
}

export function setLink(origin: string, fragment: string): string {
  return `${origin.replace(/\/+$/, '')}${SHARED_SET_PATH}#${fragment}`;
}

function decoded(value: string): string | undefined {
  try {
    // Some messengers and encoders write a blank as "+".
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

const SONG = /^([0-9]{1,6})(?:\.([^.,]+))?$/;

function songsNamed(numbers: readonly number[]): string {
  const list = numbers.join(', ');
  return numbers.length === 1
    ? `Píseň ${list} ve zpěvníku není.`
    : `Písně ${list} ve zpěvníku nejsou.`;
}

/**
 * The set that a link's fragment holds, or what is wrong with it, in words for the user. Any
 * text at all gives one or the other: nothing in a link makes this throw.
 */
export function parseSetLink(fragment: string): ParsedLink | LinkFault {
  const fields = new Map<string, string>();
  for (const field of fragment.replace(/^#/, '').split('&')) {
    const at = field.indexOf('=');
    if (at > 0 && !fields.has(field.slice(0, at)))
      fields.set(field.slice(0, at), field.slice(at + 1));
  }
  const rawName = fields.get('n');
  const rawSongs = fields.get('p');
  if (rawSongs === undefined || rawSongs === '') {
    return fault('Odkaz neobsahuje žádné písně. Zkontrolujte, že jste ho zkopírovali celý.');
  }
  const name = rawName === undefined ? '' : decoded(rawName)?.trim();
  if (name === undefined) return fault('Název sady v odkazu je poškozený a nedá se přečíst.');
  if (nameLength(name) > MAX_SET_NAME) {
    return fault(`Název sady v odkazu je delší než ${MAX_SET_NAME} znaků.`);
  }
  const entries = rawSongs.split(',');
  if (entries.length > MAX_SET_SONGS) {
    return fault(
      `Sada v odkazu má ${entries.length} písní, sada jich může mít nejvýš ${MAX_SET_SONGS}.`,
    );
  }
  const songs: LinkSong[] = [];
  const missing: number[] = [];
  for (const entry of entries) {
    const match = SONG.exec(entry);
    const keyParam = match?.[2] === undefined ? undefined : decoded(match[2]);
    if (match === null || keyParam === '' || (match[2] !== undefined && keyParam === undefined)) {
      return fault(`Odkaz je poškozený: „${entry.slice(0, 20)}“ není číslo písně.`);
    }
    const number = Number(match[1]);
    if (findSongByNumber(number) === undefined) missing.push(number);
    songs.push(keyParam === undefined ? { number } : { number, keyParam });
  }
  if (missing.length > 0) return fault(songsNamed(missing));
  return { ok: true, name: name === '' ? 'Sdílená sada' : name, songs };
}

/**
 * The link's songs with their keys in `{key}` notation, read against each song's own key; a
 * song in its own key carries none. `songKey` gives the key of each song of the link.
 */
export function resolveLinkKeys(
  songs: readonly LinkSong[],
  songKey: (number: number) => string,
): { ok: true; songs: SetSong[] } | LinkFault {
  const resolved: SetSong[] = [];
  for (const { number, keyParam } of songs) {
    if (keyParam === undefined) {
      resolved.push({ number });
      continue;
    }
    const own = songKey(number);
    const key = keyOfParam(keyParam, own);
    if (key === null) {
      return fault(`Tónina „${keyParam.slice(0, 12)}“ u písně ${number} se nedá přečíst.`);
    }
    resolved.push(key === own ? { number } : { number, key });
  }
  return { ok: true, songs: resolved };
}
