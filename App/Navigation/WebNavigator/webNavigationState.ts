import { findSongByNumber } from '../../Catalogue/findSongByNumber';
import manifest from '../../app.json';
import type { DrawerParamList, SongItem, SongKeyParams } from '../RouteParams';
import { addressOfPath, pathOfAddress, songKeyParams, type Address } from '../addresses';

/**
 * A song screen on the stack, or its singing mode; its key tells a fresh push from one that
 * stays. keyParams: the key and capo it shows, when it shows the song in another key or with a
 * capo.
 */
export type SongEntry = { key: number; item: SongItem; keyParams?: SongKeyParams; singing?: true };

/** The navigation state of one browser history entry. */
export type WebNavigationState = {
  /** The route the drawer shows. */
  drawerRoute: keyof DrawerParamList;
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

/** The state an address opens: About, a song over the list, its singing mode over the song, else the list. */
export function stateOfPath(path: string, search = ''): WebNavigationState {
  const address = addressOfPath(path, search);
  if (address.screen === 'about') return { ...LIST_STATE, drawerRoute: 'aboutScreen' };
  if (address.screen === 'singing') {
    const { name } = findSongByNumber(address.number)!;
    const item = { number: address.number, name };
    // Singing mode opened by its address leaves to the song's screen, as when opened from it.
    const songs: SongEntry[] = [
      { key: 1, item },
      { key: 2, item, singing: true },
    ];
    return { ...LIST_STATE, songs };
  }
  if (address.screen !== 'song') return LIST_STATE;
  const { name } = findSongByNumber(address.number)!;
  const { keyParams } = address;
  const item = { number: address.number, name };
  return { ...LIST_STATE, songs: [keyParams ? { key: 1, item, keyParams } : { key: 1, item }] };
}

function addressOfState({ drawerRoute, songs }: WebNavigationState): Address {
  const top = songs.at(-1);
  if (top?.singing) return { screen: 'singing', number: top.item.number };
  if (top !== undefined) {
    const song = { screen: 'song', number: top.item.number } as const;
    return top.keyParams ? { ...song, keyParams: top.keyParams } : song;
  }
  return drawerRoute === 'aboutScreen' ? { screen: 'about' } : { screen: 'list' };
}

/** The address of what the state shows on top. */
export function pathOfState(state: WebNavigationState): string {
  return pathOfAddress(addressOfState(state));
}

/** The window's title for what the state shows on top. */
export function titleOfState({ drawerRoute, songs }: WebNavigationState): string {
  const top = songs.at(-1);
  const app = manifest.displayName;
  if (top?.singing) return `Zpěv: ${top.item.number}. ${top.item.name} – ${app}`;
  if (top !== undefined) return `${top.item.number}. ${top.item.name} – ${app}`;
  return drawerRoute === 'aboutScreen' ? `O aplikaci – ${app}` : app;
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
  // Only the screens the app would build are read, however many the entry claims.
  for (const entry of songs.slice(-MAX_SONG_SCREENS) as Partial<SongEntry>[]) {
    const key = entry?.key;
    const song = findSongByNumber(entry?.item?.number ?? 0);
    if (typeof key !== 'number' || !Number.isSafeInteger(key) || song === undefined)
      return undefined;
    const item = { number: song.number, name: song.name };
    if (entry.singing === true) {
      entries.push({ key, item, singing: true });
      continue;
    }
    const asked = entry.keyParams;
    const keyParams =
      typeof asked === 'object' && asked !== null ? songKeyParams(song.number, asked) : undefined;
    entries.push(keyParams ? { key, item, keyParams } : { key, item });
  }
  return { drawerRoute, songs: entries, pushed };
}
