import { findSongByNumber } from '../../Catalogue/findSongByNumber';
import type { DrawerParamList, SongItem } from '../RouteParams';

/** A song screen on the stack; its key tells a fresh push from one that stays. */
export type SongEntry = { key: number; item: SongItem };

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

/** The state an address opens: "/o-aplikaci", "/pisen/7" over the list, else the list. */
export function stateOfPath(path: string): WebNavigationState {
  const start: WebNavigationState = { drawerRoute: 'filterScreen', songs: [], pushed: false };
  if (path === ABOUT_PATH || path === `${ABOUT_PATH}/`)
    return { ...start, drawerRoute: 'aboutScreen' };
  const digits = SONG_PATH.exec(path)?.[1];
  const song = digits === undefined ? undefined : findSongByNumber(Number(digits));
  if (song === undefined) return start;
  return { ...start, songs: [{ key: 1, item: { number: song.number, name: song.name } }] };
}

/** The address of what the state shows on top. */
export function pathOfState({ drawerRoute, songs }: WebNavigationState): string {
  const top = songs.at(-1);
  if (top !== undefined) return `/pisen/${top.item.number}`;
  return drawerRoute === 'aboutScreen' ? ABOUT_PATH : '/';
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
    entries.push({ key: entry.key, item: { number: song.number, name: song.name } });
  }
  return { drawerRoute, songs: entries, pushed };
}
