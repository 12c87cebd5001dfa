import songKeys from '../../Catalogue/keys.json';
import { findSongByNumber } from '../../Catalogue/findSongByNumber';
import { capoOfParam } from '../../Chords/capoOfParam';
import { keyChoiceOf, paramsOfChoice } from '../../Chords/keyChoiceOf';
import { keyOfParam } from '../../Chords/keyOfParam';
import { paramOfKey } from '../../Chords/paramOfKey';
import type { DrawerParamList, SongItem, SongKeyParams } from '../RouteParams';

/**
 * A song screen on the stack; its key tells a fresh push from one that stays. keyParams: the
 * key and capo it shows, when it shows the song in another key or with a capo.
 */
export type SongEntry = { key: number; item: SongItem; keyParams?: SongKeyParams };

/** The navigation state of one browser history entry. */
export type WebNavigationState = {
  /** The route the drawer shows. */
  drawerRoute: keyof DrawerParamList;
  /** The song screens above "root", bottom first. */
  songs: readonly SongEntry[];
  /** Whether the app made this history entry, so that going back stays in the app. */
  pushed: boolean;
};

const APP_TITLE = 'TorvelSongBook';
const ABOUT_PATH = '/o-aplikaci';
const SONG_PATH = /^\/pisen\/([1-9][0-9]*)\/?$/;

const songKeyOfNumber = (number: number) => songKeys[number - 1] ?? 'C';

/** A song's key and capo as the route keeps them: absent at its own key and without a capo. */
function songKeyParams(number: number, asked: SongKeyParams): SongKeyParams | undefined {
  const songKey = songKeyOfNumber(number);
  const params = paramsOfChoice(keyChoiceOf(asked, songKey), songKey);
  return params.key === undefined && params.capo === undefined ? undefined : params;
}

/**
 * The state an address opens: "/o-aplikaci", "/pisen/7" over the list, else the list. A song's
 * address may name a key and a capo, "?tonina=G&kapo=2"; what names none opens its own key.
 */
export function stateOfPath(path: string, search = ''): WebNavigationState {
  const start: WebNavigationState = { drawerRoute: 'filterScreen', songs: [], pushed: false };
  if (path === ABOUT_PATH || path === `${ABOUT_PATH}/`)
    return { ...start, drawerRoute: 'aboutScreen' };
  const digits = SONG_PATH.exec(path)?.[1];
  const song = digits === undefined ? undefined : findSongByNumber(Number(digits));
  if (song === undefined) return start;
  const query = new URLSearchParams(search);
  const keyParams = songKeyParams(song.number, {
    key: keyOfParam(query.get('tonina'), songKeyOfNumber(song.number)) ?? undefined,
    capo: capoOfParam(query.get('kapo')),
  });
  const item = { number: song.number, name: song.name };
  return { ...start, songs: [keyParams ? { key: 1, item, keyParams } : { key: 1, item }] };
}

/** The address of what the state shows on top. */
export function pathOfState({ drawerRoute, songs }: WebNavigationState): string {
  const top = songs.at(-1);
  if (top !== undefined) return `/pisen/${top.item.number}${queryOf(top.keyParams)}`;
  return drawerRoute === 'aboutScreen' ? ABOUT_PATH : '/';
}

function queryOf(params: SongKeyParams | undefined): string {
  const query = new URLSearchParams();
  if (params?.key !== undefined) query.set('tonina', paramOfKey(params.key));
  if (params?.capo !== undefined) query.set('kapo', String(params.capo));
  const written = query.toString();
  return written === '' ? '' : `?${written}`;
}

/** The window's title for what the state shows on top. */
export function titleOfState({ drawerRoute, songs }: WebNavigationState): string {
  const top = songs.at(-1);
  if (top !== undefined) return `${top.item.number}. ${top.item.name} – ${APP_TITLE}`;
  return drawerRoute === 'aboutScreen' ? `O aplikaci – ${APP_TITLE}` : APP_TITLE;
}

/** A history entry's state, when it is one the app wrote; its songs as the catalogue has them. */
export function asWebNavigationState(value: unknown): WebNavigationState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { drawerRoute, songs, pushed } = value as Partial<
    Record<keyof WebNavigationState, unknown>
  >;
  if (drawerRoute !== 'filterScreen' && drawerRoute !== 'aboutScreen') return undefined;
  if (typeof pushed !== 'boolean' || !Array.isArray(songs)) return undefined;
  const entries: SongEntry[] = [];
  for (const entry of songs as Partial<SongEntry>[]) {
    const song = findSongByNumber(entry?.item?.number ?? 0);
    if (typeof entry?.key !== 'number' || song === undefined) return undefined;
    const item = { number: song.number, name: song.name };
    const asked = entry.keyParams;
    const keyParams =
      typeof asked === 'object' && asked !== null ? songKeyParams(song.number, asked) : undefined;
    entries.push(keyParams ? { key: entry.key, item, keyParams } : { key: entry.key, item });
  }
  return { drawerRoute, songs: entries, pushed };
}
