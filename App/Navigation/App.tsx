import { ScrollView, StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ThemeProvider } from '../Theme/ThemeProvider';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { NavigationHost } from './NavigationHost';
import { NavigationRouter } from './NavigationRouter';
import { RootContainer } from './RootContainer';
import { ShellPalette } from './ShellPalette';
import { StatusBarUnderlay } from './StatusBarUnderlay';

// The screens keep their own safe areas; this container only carries the shell's own
// status-bar style.
const NO_EDGES = [] as const;

/** The root component: follows the system colour scheme and hosts the navigation. */
export function App() {
  const isDark = useColorScheme() === 'dark';
  return (
    <GestureRoot style={styles.fill}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <NavigationHost>
            <NavigationRouter />
            <SafeAreaView edges={NO_EDGES} style={isDark ? styles.darker : styles.lighter}>
              <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} />
              <ScrollView
                contentInsetAdjustmentBehavior="automatic"
                style={isDark ? styles.darker : styles.lighter}
              >
                <View style={isDark ? styles.black : styles.white}>
                  <RootContainer />
                </View>
              </ScrollView>
            </SafeAreaView>
            <StatusBarUnderlay />
          </NavigationHost>
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lighter: { backgroundColor: ShellPalette.lighter },
  darker: { backgroundColor: ShellPalette.darker },
  black: { backgroundColor: ShellPalette.black },
  white: { backgroundColor: ShellPalette.white },
});
