/** A plain view: the web build runs without the gesture system. */
export { View as GestureRoot } from 'react-native';
