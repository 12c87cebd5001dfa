import { findSongByNumber } from '../../Catalogue/findSongByNumber';
import manifest from '../../app.json';
import type {
  DrawerParamList,
  SongItem,
  SongKeyParams,
  SongScreenParams,
  SongSetPlace,
} from '../RouteParams';
import { addressOfPath, pathOfAddress, songKeyParams, type Address } from '../addresses';

/**
 * A song screen on the stack, or its singing mode; its key tells a fresh push from one that
 * stays. keyParams: the key and capo it shows, when it shows the song in another key or with a
 * capo; set: its place in a stored set, when it is played in one.
 */
export type SongEntry = {
  key: number;
  item: SongItem;
  keyParams?: SongKeyParams;
  set?: SongSetPlace;
  singing?: true;
};

/** A set's screen over the drawer: a stored set, or one shared by a link (its fragment). */
export type SetLayer = { setId: string } | { link: string };

/** The navigation state of one browser history entry. */
export type WebNavigationState = {
  /** The route the drawer shows. */
  drawerRoute: keyof DrawerParamList;
  /** A set's screen between the drawer and the songs, when one is open. */
  set?: SetLayer;
  /** The song screens above "root", bottom first. */
  songs: readonly SongEntry[];
  /** Whether the app made this history entry, so that going back stays in the app. */
  pushed: boolean;
};

/**
 * The most song screens an entry holds: enough for any walk through songs, while a restored
 * entry that claims thousands builds no more than these, its topmost.
 */
export const MAX_SONG_SCREENS = 10;

/** Keeps the topmost song screens within the bound. */
export function boundedSongs(songs: readonly SongEntry[]): readonly SongEntry[] {
  return songs.length > MAX_SONG_SCREENS ? songs.slice(-MAX_SONG_SCREENS) : songs;
}

const LIST_STATE: WebNavigationState = { drawerRoute: 'filterScreen', songs: [], pushed: false };

const DRAWER_ROUTES = {
  filterScreen: { screen: 'list', title: undefined },
  aboutScreen: { screen: 'about', title: 'O aplikaci' },
  setsScreen: { screen: 'sets', title: 'Sady písní' },
  favouritesScreen: { screen: 'favourites', title: 'Oblíbené' },
  historyScreen: { screen: 'history', title: 'Naposledy otevřené' },
} as const satisfies Record<keyof DrawerParamList, { screen: Address['screen']; title?: string }>;

const isDrawerRoute = (value: unknown): value is keyof DrawerParamList =>
  typeof value === 'string' && Object.keys(DRAWER_ROUTES).includes(value);

/** The song screen's parameters of an entry. */
export function songParams({ item, keyParams, set }: SongEntry): SongScreenParams {
  return { item, ...keyParams, ...(set === undefined ? null : { set }) };
}

/** An entry of the song screen's parameters. */
export function songEntry(
  key: number,
  { item, key: songKey, capo, set }: SongScreenParams,
): SongEntry {
  const keyParams = songKeyParams(item.number, { key: songKey, capo });
  return {
    key,
    item,
    ...(keyParams === undefined ? null : { keyParams }),
    ...(set === undefined ? null : { set }),
  };
}

/**
 * The song screens once singing mode on top is left. From a set, singing may have gone on to
 * another song: its screen, in a fresh entry, takes the place of the one singing began on.
 */
export function songsAfterSinging(songs: readonly SongEntry[], key: number): readonly SongEntry[] {
  const sung = songs.at(-1);
  const below = songs.at(-2);
  const left = songs.slice(0, -1);
  if (!sung?.singing || below === undefined || below.item.number === sung.item.number) return left;
  const { singing: _singing, ...song } = sung;
  return [...left.slice(0, -1), { ...song, key }];
}

/**
 * The state an address opens: a drawer screen, a set, a song over the list, or its singing mode
 * over the song.
 */
export function stateOfPath(path: string, search = ''): WebNavigationState {
  const address = addressOfPath(path, search);
  switch (address.screen) {
    case 'song': {
      const { name } = findSongByNumber(address.number)!;
      const { keyParams } = address;
      const item = { number: address.number, name };
      return { ...LIST_STATE, songs: [keyParams ? { key: 1, item, keyParams } : { key: 1, item }] };
    }
    case 'singing': {
      const { name } = findSongByNumber(address.number)!;
      const item = { number: address.number, name };
      // Singing mode opened by its address leaves to the song's screen, as when opened from it.
      const songs: SongEntry[] = [
        { key: 1, item },
        { key: 2, item, singing: true },
      ];
      return { ...LIST_STATE, songs };
    }
    case 'set':
      return { ...LIST_STATE, drawerRoute: 'setsScreen', set: { setId: address.id } };
    case 'sharedSet':
      return { ...LIST_STATE, set: { link: address.link } };
  }
  const route = (Object.keys(DRAWER_ROUTES) as (keyof DrawerParamList)[]).find(
    (name) => DRAWER_ROUTES[name].screen === address.screen,
  );
  return { ...LIST_STATE, drawerRoute: route ?? 'filterScreen' };
}

function addressOfState({ drawerRoute, set, songs }: WebNavigationState): Address {
  const top = songs.at(-1);
  if (top?.singing) return { screen: 'singing', number: top.item.number };
  if (top !== undefined) {
    const song = { screen: 'song', number: top.item.number } as const;
    return top.keyParams ? { ...song, keyParams: top.keyParams } : song;
  }
  if (set !== undefined) {
    return 'setId' in set
      ? { screen: 'set', id: set.setId }
      : { screen: 'sharedSet', link: set.link };
  }
  return { screen: DRAWER_ROUTES[drawerRoute].screen };
}

/** The address of what the state shows on top. */
export function pathOfState(state: WebNavigationState): string {
  return pathOfAddress(addressOfState(state));
}

/** The window's title for what the state shows on top. */
export function titleOfState({ drawerRoute, set, songs }: WebNavigationState): string {
  const top = songs.at(-1);
  const app = manifest.displayName;
  if (top?.singing) return `Zpěv: ${top.item.number}. ${top.item.name} – ${app}`;
  if (top !== undefined) return `${top.item.number}. ${top.item.name} – ${app}`;
  if (set !== undefined) return `${'setId' in set ? 'Sada písní' : 'Sdílená sada'} – ${app}`;
  const { title } = DRAWER_ROUTES[drawerRoute];
  return title === undefined ? app : `${title} – ${app}`;
}

type Fields = Partial<Record<string, unknown>>;

function setLayerOf(value: unknown): SetLayer | undefined | null {
  if (value === undefined) return undefined;
  const { setId, link } = (value ?? {}) as Fields;
  if (typeof setId === 'string') return { setId };
  if (typeof link === 'string') return { link };
  return null;
}

function songEntryOf(value: unknown): SongEntry | undefined {
  const entry = (value ?? {}) as Fields;
  const { key, keyParams: asked, set } = entry;
  const song = findSongByNumber(((entry.item ?? {}) as Fields).number as number);
  if (typeof key !== 'number' || !Number.isSafeInteger(key) || song === undefined) return undefined;
  const keyParams =
    typeof asked === 'object' && asked !== null
      ? songKeyParams(song.number, asked as SongKeyParams)
      : undefined;
  const item = { number: song.number, name: song.name };
  const place = (set ?? {}) as Fields;
  return {
    key,
    item,
    ...(keyParams === undefined ? null : { keyParams }),
    ...(typeof place.setId === 'string' && Number.isSafeInteger(place.index)
      ? { set: { setId: place.setId, index: place.index as number } }
      : null),
    ...(entry.singing === true ? { singing: true } : null),
  };
}

/** A history entry's state, when it is one the app wrote; its songs as the catalogue has them. */
export function asWebNavigationState(value: unknown): WebNavigationState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { drawerRoute, set, songs, pushed } = value as Fields;
  if (!isDrawerRoute(drawerRoute)) return undefined;
  if (typeof pushed !== 'boolean' || !Array.isArray(songs)) return undefined;
  const layer = setLayerOf(set);
  if (layer === null) return undefined;
  const entries: SongEntry[] = [];
  // Only the screens the app would build are read, however many the entry claims.
  for (const entry of songs.slice(-MAX_SONG_SCREENS)) {
    const read = songEntryOf(entry);
    if (read === undefined) return undefined;
    entries.push(read);
  }
  return { drawerRoute, ...(layer === undefined ? null : { set: layer }), songs: entries, pushed };
}
