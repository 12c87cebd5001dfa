/** Holds React Navigation's state for the navigators inside it. */
export { NavigationContainer as NavigationHost } from '@react-navigation/native';
