import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Song } from '../Catalogue/Song';

/** What the song list hands to the song screen: a song's number and name, nothing more. */
export type SongItem = Pick<Song, 'number' | 'name'>;

/** A song opened as song `index` (from 0) of the stored set `setId`. */
export type SongSetPlace = { setId: string; index: number };

export type DrawerParamList = {
  filterScreen: undefined;
  aboutScreen: undefined;
  setsScreen: undefined;
  favouritesScreen: undefined;
  historyScreen: undefined;
};

/** The drawer's screens that its menu leads to. */
export type DrawerMenuRoute = Exclude<keyof DrawerParamList, 'filterScreen'>;

export type SongScreenParams = {
  item: SongItem;
  /** The key to show the song in, in {key} notation; absent: the song's own key. */
  key?: string;
  /** The capo, 0 to 7; absent: none. */
  capo?: number;
  set?: SongSetPlace;
};

/**
 * Singing mode of a song. From a set, its place there: singing goes on through the set's
 * songs, and leaves to the screen of the song sung last, in the set's key for it.
 */
export type SingingParams = Pick<SongScreenParams, 'item' | 'key' | 'set'>;

export type RootStackParamList = {
  root: NavigatorScreenParams<DrawerParamList> | undefined;
  songScreen: SongScreenParams;
  setScreen: { setId: string };
  /** A set shared by a link: `link` is the link's fragment, as the link writes it. */
  sharedSetScreen: { link: string };
  singingScreen: SingingParams;
};

// Each handle names only the requests its screen makes, so that React Navigation's handles on
// the phone and the browser's own shell both serve; tools/typecheck/navigationHandles.ts holds
// React Navigation's side to them.

export type FilterScreenProps = {
  navigation: {
    push(route: 'songScreen', params: RootStackParamList['songScreen']): void;
    toggleDrawer(): void;
  };
};

export type AboutScreenProps = {
  navigation: { goBack(): void };
};

/** The key and the capo a song screen shows, as its route keeps them. */
export type SongKeyParams = Pick<RootStackParamList['songScreen'], 'key' | 'capo'>;

export type SongScreenProps = {
  navigation: {
    pop(): void;
    setParams(params: SongKeyParams): void;
    /** Steps within a set: the next song takes this one's place. */
    replace(route: 'songScreen', params: SongScreenParams): void;
    push(route: 'singingScreen', params: SingingParams): void;
  };
  route: { params?: Readonly<SongScreenParams> };
};

export type DrawerMenuProps = {
  navigation: { closeDrawer(): void; navigate(route: DrawerMenuRoute): void };
};

/** The drawer's screens of songs kept on the device: the sets, the favourites, the history. */
export type SetsScreenProps = {
  navigation: { goBack(): void; push(route: 'setScreen', params: { setId: string }): void };
};

export type SongListScreenProps = {
  navigation: { goBack(): void; push(route: 'songScreen', params: SongScreenParams): void };
};

export type SetScreenProps = {
  navigation: { pop(): void; push(route: 'songScreen', params: SongScreenParams): void };
  route: { params: Readonly<RootStackParamList['setScreen']> };
};

export type SharedSetScreenProps = {
  navigation: {
    pop(): void;
    push(route: 'songScreen', params: SongScreenParams): void;
    /** Once saved, the set's own screen takes the shared one's place. */
    replace(route: 'setScreen', params: RootStackParamList['setScreen']): void;
  };
  route: { params: Readonly<RootStackParamList['sharedSetScreen']> };
};

export type SingingScreenProps = {
  navigation: {
    pop(): void;
    /** Goes on to another song of the set, singing mode staying where it is. */
    replaceParams(params: SingingParams): void;
  };
  route: { params?: Readonly<SingingParams> };
};
