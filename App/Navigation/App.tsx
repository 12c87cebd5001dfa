import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../Theme/ThemeProvider';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { NavigationHost } from './NavigationHost';
import { NavigationRouter } from './NavigationRouter';
import { StatusBarUnderlay } from './StatusBarUnderlay';

/**
 * The root component: the theme that follows the phone's scheme, and the navigation. The status
 * bar's content is dark in either scheme, over the header colour drawn behind it.
 */
export function App() {
  return (
    <GestureRoot style={styles.fill}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <NavigationHost>
            <NavigationRouter />
            <StatusBar barStyle="dark-content" />
            <StatusBarUnderlay />
          </NavigationHost>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
