import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationProp,
} from '@react-navigation/drawer';
import type { ReactElement } from 'react';

import { AboutScreen } from '../Screens/AboutScreen';
import { DrawerMenu } from '../Screens/DrawerMenu';
import { FilterScreen } from '../Screens/FilterScreen';
import { EdgeSwipe } from './EdgeSwipe';
import type { DrawerParamList } from './RouteParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

const screenOptions = { headerShown: false };

function renderDrawerMenu(props: DrawerContentComponentProps) {
  return <DrawerMenu {...props} />;
}

function swipeableScreen({
  navigation,
  children,
}: {
  navigation: DrawerNavigationProp<DrawerParamList>;
  children: ReactElement;
}) {
  return <EdgeSwipe onSwipe={() => navigation.openDrawer()}>{children}</EdgeSwipe>;
}

/** The side drawer over the song list and the About screen. */
export function HomeNavigation() {
  return (
    <Drawer.Navigator
      initialRouteName="filterScreen"
      screenOptions={screenOptions}
      screenLayout={swipeableScreen}
      drawerContent={renderDrawerMenu}
    >
      <Drawer.Screen name="filterScreen" component={FilterScreen} />
      <Drawer.Screen name="aboutScreen" component={AboutScreen} />
    </Drawer.Navigator>
  );
}
