import { createStackNavigator } from '@react-navigation/stack';

import { SongScreen } from '../Screens/SongScreen';
import { SetScreen } from '../Sets/SetScreen';
import { SharedSetScreen } from '../Sets/SharedSetScreen';
import { SingingScreen } from '../Singing/SingingScreen';
import { HomeNavigation } from './HomeNavigation';
import { leaveToSungSong } from './leaveToSungSong';
import type { RootStackParamList } from './RouteParams';

const Stack = createStackNavigator<RootStackParamList>();

// A card fills the window and no more: in a browser the stack would otherwise let a long
// screen grow past the window, where the page cannot scroll.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The root stack: the drawer at the bottom, song screens pushed over it. */
export function NavigationRouter() {
  return (
    <Stack.Navigator initialRouteName="root" screenOptions={screenOptions}>
      <Stack.Screen name="root" component={HomeNavigation} />
      <Stack.Screen name="songScreen" component={SongScreen} />
      <Stack.Screen name="setScreen" component={SetScreen} />
      <Stack.Screen name="sharedSetScreen" component={SharedSetScreen} />
      <Stack.Screen name="singingScreen" component={SingingScreen} listeners={leaveToSungSong} />
    </Stack.Navigator>
  );
}
