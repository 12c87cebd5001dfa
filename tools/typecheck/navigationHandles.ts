// Compiled by `npm run typecheck` and never run. The screens name only the navigation requests
// they make (App/Navigation/RouteParams.ts), and React Navigation hands its screens untyped
// props; these checks fail when what it hands a screen or the drawer's content no longer
// serves the screen's handle.
import type { DrawerContentComponentProps, DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  AboutScreenProps,
  DrawerMenuProps,
  DrawerParamList,
  FilterScreenProps,
  RootStackParamList,
  SetScreenProps,
  SetsScreenProps,
  SharedSetScreenProps,
  SongListScreenProps,
  SingingScreenProps,
  SongScreenProps,
} from '../../App/Navigation/RouteParams';

/** A drawer screen's props: its requests that the drawer does not serve pass on to the stack. */
type DrawerScreen<Route extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Route>,
  StackScreenProps<RootStackParamList, 'root'>
>;

/** Fails to compile where the props given do not serve the props wanted. */
type Serves<Given extends Wanted, Wanted> = [Given, Wanted];

export type NavigationHandles = [
  Serves<DrawerScreen<'filterScreen'>, FilterScreenProps>,
  Serves<DrawerScreen<'aboutScreen'>, AboutScreenProps>,
  Serves<DrawerScreen<'setsScreen'>, SetsScreenProps>,
  Serves<DrawerScreen<'favouritesScreen'>, SongListScreenProps>,
  Serves<DrawerScreen<'historyScreen'>, SongListScreenProps>,
  Serves<StackScreenProps<RootStackParamList, 'songScreen'>, SongScreenProps>,
  Serves<StackScreenProps<RootStackParamList, 'setScreen'>, SetScreenProps>,
  Serves<StackScreenProps<RootStackParamList, 'sharedSetScreen'>, SharedSetScreenProps>,
  Serves<StackScreenProps<RootStackParamList, 'singingScreen'>, SingingScreenProps>,
  Serves<DrawerContentComponentProps, DrawerMenuProps>,
];
