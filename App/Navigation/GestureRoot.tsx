/** The root view that the gesture system's handlers attach to. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
