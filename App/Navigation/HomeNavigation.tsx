/*
 * Registers the song list and the About screen as the only two routes of a native drawer, opened
 * on the list, with the app's own menu as the drawer's content.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { AboutScreen } from '../Screens/AboutScreen';
import { DrawerMenu } from '../Screens/DrawerMenu';
import { FilterScreen } from '../Screens/FilterScreen';
import type { DrawerParamList } from './RouteParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

const screenOptions = { headerShown: false };

/**
 * Defined once at module level, so each render hands the navigator the same function.
 */
function renderDrawerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

/** The side drawer over the song list and the About screen. */
export function HomeNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName="filterScreen"
      screenOptions={screenOptions}
      drawerContent={renderDrawerMenu}
    >
      <Drawer.Screen name="filterScreen" component={FilterScreen} />
      <Drawer.Screen name="aboutScreen" component={AboutScreen} />
    </Drawer.Navigator>
  );
}
