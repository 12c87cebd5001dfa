import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Song } from '../Catalogue/Song';

/** What the song list hands to the song screen: a song's number and name, nothing more. */
export type SongItem = Pick<Song, 'number' | 'name'>;

export type DrawerParamList = {
  filterScreen: undefined;
  aboutScreen: undefined;
};

export type RootStackParamList = {
  root: NavigatorScreenParams<DrawerParamList> | undefined;
  songScreen: { item: SongItem };
};

// A drawer screen's handle also carries the stack's push and pop.
type DrawerRouteProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

export type FilterScreenProps = DrawerRouteProps<'filterScreen'>;
export type AboutScreenProps = DrawerRouteProps<'aboutScreen'>;
export type SongScreenProps = StackScreenProps<RootStackParamList, 'songScreen'>;
