import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import nativeSettings from '../nativeSettings.json';
import { linking } from './linking';
import type { RootStackParamList } from './RouteParams';

/**
 * The root that the phone's navigation needs: the view that the gesture system's handlers
 * attach to, and React Navigation's container, which holds the navigators' state and opens
 * the app's links. A keyboard's Escape steps back as the back button does, as in a browser.
 */
export function PlatformRoot({ children }: { children: ReactNode }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(
      nativeSettings.pedalKeyEvent,
      (key: unknown) => {
        // On the first screen there is nowhere to step back to: Escape does not close the app.
        if (key === 'Escape' && navigation.canGoBack()) navigation.goBack();
      },
    );
    return () => subscription.remove();
  }, [navigation]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer ref={navigation} linking={linking}>
        {children}
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
