import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The root that the phone's navigation needs: the view that the gesture system's handlers
 * attach to, and React Navigation's container, which holds the navigators' state.
 */
export function PlatformRoot({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer>{children}</NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
