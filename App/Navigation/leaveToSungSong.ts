import { StackActions, type NavigationAction } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from './RouteParams';

type SingingRoute = StackScreenProps<RootStackParamList, 'singingScreen'>;

// A step back: the back button, Escape, "Zavřít". Other ways out (a link) lead elsewhere anyway.
const isStepBack = (action: NavigationAction) =>
  action.type === 'GO_BACK' ||
  (action.type === 'POP' && ((action.payload as { count?: number } | undefined)?.count ?? 1) === 1);

/**
 * Leaving singing mode lands on the song sung last: from a set, singing may have gone on to
 * other songs, and the song screen singing began on gives way to that one's.
 */
export function leaveToSungSong({ navigation, route }: SingingRoute) {
  return {
    beforeRemove(event: { data: { action: NavigationAction }; preventDefault(): void }) {
      const { action } = event.data;
      if (!isStepBack(action)) return;
      const state = navigation.getState();
      const at = state.routes.findIndex((entry) => entry.key === route.key);
      const sung = state.routes[at]?.params as RootStackParamList['singingScreen'] | undefined;
      const below = state.routes[at - 1];
      if (sung === undefined || below?.name !== 'songScreen') return;
      const began = below.params as RootStackParamList['songScreen'] | undefined;
      if (began?.item.number === sung.item.number) return;
      event.preventDefault();
      navigation.dispatch({
        ...StackActions.replace('songScreen', sung),
        source: below.key,
        target: state.key,
      });
      // The step back itself, which this listener has already let pass.
      navigation.dispatch(action);
    },
  };
}
