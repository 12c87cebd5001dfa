import songKeys from '../Catalogue/keys.json';
import { findSongByNumber } from '../Catalogue/findSongByNumber';
import { CAPO_PARAM, choiceOfQuery, KEY_PARAM } from '../Chords/choiceOfQuery';
import { keyChoiceOf, paramsOfChoice } from '../Chords/keyChoiceOf';
import { paramOfKey } from '../Chords/paramOfKey';
import type { SongKeyParams } from './RouteParams';

/**
 * What a web address names. The app is served from the root of its origin, so an address is a
 * path from "/". A new screen's address is a variant here, a case in `pathOfAddress` and a
 * reading in `addressOfSegments`; the navigator, the rows' links, the prerender and the tests
 * all go through these rules.
 */
export type Address =
  | { screen: 'list' }
  | { screen: 'about' }
  | { screen: 'song'; number: number; keyParams?: SongKeyParams }
  | { screen: 'sets' }
  | { screen: 'set'; id: string }
  /** A shared set: the set itself is the address's fragment, which no server receives. */
  | { screen: 'sharedSet'; link: string }
  | { screen: 'favourites' }
  | { screen: 'history' }
  | { screen: 'singing'; number: number }
  | { screen: 'projector' };

export const LIST: Address = { screen: 'list' };

const ABOUT_SEGMENT = 'o-aplikaci';
const SONG_SEGMENT = 'pisen';
const SETS_SEGMENT = 'sady';
const SHARED_SET_SEGMENT = 'sada';
const FAVOURITES_SEGMENT = 'oblibene';
const HISTORY_SEGMENT = 'naposledy';
const SINGING_SEGMENT = 'zpev';
const PROJECTOR_SEGMENT = 'promitani';

export const LIST_PATH = '/';
export const ABOUT_PATH = `/${ABOUT_SEGMENT}`;
/** The address of a shared set, before its fragment. */
export const SHARED_SET_PATH = `/${SHARED_SET_SEGMENT}`;
/** The projector window's address, which a singing screen opens. */
export const PROJECTOR_PATH = `/${PROJECTOR_SEGMENT}`;

// A stored set's id as the app makes them; anything else in its place names no set.
const SET_ID = /^[0-9a-z]{1,16}$/;

/** The address of a song's screen: "/pisen/7". */
export function songPath(number: number): string {
  return `/${SONG_SEGMENT}/${number}`;
}

export function pathOfAddress(address: Address): string {
  switch (address.screen) {
    case 'list':
      return LIST_PATH;
    case 'about':
      return ABOUT_PATH;
    case 'song':
      return songPath(address.number) + keyQuery(address.keyParams);
    case 'sets':
      return `/${SETS_SEGMENT}`;
    case 'set':
      return `/${SETS_SEGMENT}/${address.id}`;
    case 'sharedSet':
      return `${SHARED_SET_PATH}#${address.link}`;
    case 'favourites':
      return `/${FAVOURITES_SEGMENT}`;
    case 'history':
      return `/${HISTORY_SEGMENT}`;
    case 'singing':
      return `${songPath(address.number)}/${SINGING_SEGMENT}`;
    case 'projector':
      return PROJECTOR_PATH;
  }
}

/** The query's names on a song's address, which the song's own page serves as well. */
export const SONG_QUERY_PARAMS = [KEY_PARAM, CAPO_PARAM] as const;

// A song in another key: "?tonina=G&kapo=2", the key named by its pitch (Cis, Es, Fis, As, B
// with mi for minor) whatever spelling the view uses; each left out at the song's own.
function keyQuery(params: SongKeyParams | undefined): string {
  const query = new URLSearchParams();
  if (params?.key !== undefined) query.set(KEY_PARAM, paramOfKey(params.key));
  if (params?.capo !== undefined) query.set(CAPO_PARAM, String(params.capo));
  const written = query.toString();
  return written === '' ? '' : `?${written}`;
}

const songKeyOfNumber = (number: number) => songKeys[number - 1] ?? 'C';

/**
 * A song's key and capo as its screen and its address keep them: nothing at its own key and
 * without a capo, and nothing that is no key or no fret.
 */
export function songKeyParams(number: number, asked: SongKeyParams): SongKeyParams | undefined {
  const songKey = songKeyOfNumber(number);
  const params = paramsOfChoice(keyChoiceOf(asked, songKey), songKey);
  return params.key === undefined && params.capo === undefined ? undefined : params;
}

function keyParamsOfQuery(number: number, search: string): SongKeyParams | undefined {
  const songKey = songKeyOfNumber(number);
  return songKeyParams(number, paramsOfChoice(choiceOfQuery(search, songKey), songKey));
}

// A number as people pass it on: "7", "007" as the list prints it, "7." with a chat message's
// full stop. The length bound keeps a pasted run of digits from reaching a float.
const SONG_NUMBER = /^0*([1-9][0-9]{0,5})\.?$/;

function songOfSegment(segment: string | undefined): Address {
  const digits = segment === undefined ? undefined : SONG_NUMBER.exec(segment)?.[1];
  const song = digits === undefined ? undefined : findSongByNumber(Number(digits));
  return song === undefined ? LIST : { screen: 'song', number: song.number };
}

const SCREEN_OF_SEGMENT: ReadonlyMap<string, Address> = new Map<string, Address>([
  [ABOUT_SEGMENT, { screen: 'about' }],
  [SETS_SEGMENT, { screen: 'sets' }],
  [FAVOURITES_SEGMENT, { screen: 'favourites' }],
  [HISTORY_SEGMENT, { screen: 'history' }],
  [PROJECTOR_SEGMENT, { screen: 'projector' }],
]);

// "/pisen/7" and its singing mode "/pisen/7/zpev".
function songOrSinging(number: string | undefined, mode: string | undefined): Address {
  const song = songOfSegment(number);
  if (mode === undefined) return song;
  return mode === SINGING_SEGMENT && song.screen === 'song'
    ? { screen: 'singing', number: song.number }
    : LIST;
}

function addressOfSegments(segments: readonly string[], fragment: string): Address {
  const [first, second, third, ...rest] = segments;
  if (rest.length > 0 || first === undefined) return LIST;
  if (first === SONG_SEGMENT) return songOrSinging(second, third);
  if (third !== undefined) return LIST;
  if (first === SETS_SEGMENT && second !== undefined) {
    return SET_ID.test(second) ? { screen: 'set', id: second } : LIST;
  }
  if (second !== undefined) return LIST;
  // A shared set's link is read by its screen, which tells what is wrong with a bad one.
  if (first === SHARED_SET_SEGMENT) return { screen: 'sharedSet', link: fragment };
  return SCREEN_OF_SEGMENT.get(first) ?? LIST;
}

/**
 * The screen an address opens, with a song's key and capo from its query (in the address or
 * given apart) and a shared set from its fragment ("/sada#n=…"). Any address opens a screen:
 * one whose song or screen is not clear, or whose encoding is broken, opens the list; a key or
 * a capo that is not clear opens the song in its own key.
 */
export function addressOfPath(whole: string, search = ''): Address {
  const hash = whole.indexOf('#');
  const beforeHash = hash < 0 ? whole : whole.slice(0, hash);
  const fragment = hash < 0 ? '' : whole.slice(hash + 1);
  const query = beforeHash.indexOf('?');
  const path = query < 0 ? beforeHash : beforeHash.slice(0, query);
  const queryText = query < 0 ? search : beforeHash.slice(query);
  const segments = path.split('/').filter((segment) => segment !== '');
  let address: Address;
  try {
    address = addressOfSegments(segments.map(decodeURIComponent), fragment);
  } catch {
    // A cut-off escape such as "%E2%82" decodes to nothing.
    return LIST;
  }
  if (address.screen !== 'song') return address;
  const keyParams = keyParamsOfQuery(address.number, queryText);
  return keyParams === undefined ? address : { ...address, keyParams };
}

/** The song whose screen an address opens, if it opens one. */
export function songOfPath(path: string): number | undefined {
  const address = addressOfPath(path);
  return address.screen === 'song' ? address.number : undefined;
}

/** Every address that has a first screen of its own: the list, About and each song. */
export function everyPath(songNumbers: readonly number[]): string[] {
  return [LIST_PATH, ABOUT_PATH, ...songNumbers.map(songPath)];
}
