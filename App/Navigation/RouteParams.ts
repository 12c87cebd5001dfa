import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Song } from '../Catalogue/Song';

/** What the song list hands to the song screen: a song's number and name, nothing more. */
export type SongItem = Pick<Song, 'number' | 'name'>;

export type DrawerParamList = {
  filterScreen: undefined;
  aboutScreen: undefined;
};

export type RootStackParamList = {
  root: NavigatorScreenParams<DrawerParamList> | undefined;
  /** key: the key that sounds, in {key} notation, absent at the song's own; capo: its fret, absent at 0. */
  songScreen: { item: SongItem; key?: string; capo?: number };
  singingScreen: { item: SongItem };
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
    push(route: 'singingScreen', params: RootStackParamList['singingScreen']): void;
  };
  route: { params?: Readonly<RootStackParamList['songScreen']> };
};

export type DrawerMenuProps = {
  navigation: { closeDrawer(): void; navigate(route: 'aboutScreen'): void };
};

export type SingingScreenProps = {
  navigation: { pop(): void };
  route: { params?: Readonly<RootStackParamList['singingScreen']> };
};
