import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

/**
 * The system's bars hidden while shown, so that a mirrored phone shows only the words; a
 * swipe from the edge brings them back for a moment, as Android does in full screen.
 */
export function ImmersiveMode() {
  return (
    <>
      <StatusBar hidden />
      <NavigationBar hidden style="dark" />
    </>
  );
}
