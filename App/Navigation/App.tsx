import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../Theme/ThemeProvider';
import { initialSafeArea } from './initialSafeArea';
import { NavigationRouter } from './NavigationRouter';
import { PlatformRoot } from './PlatformRoot';
import { StatusBarUnderlay } from './StatusBarUnderlay';

/**
 * The root component: the theme that follows the phone's scheme, and the navigation. The status
 * bar's content is dark in either scheme, over the header colour drawn behind it.
 */
export function App() {
  return (
    <PlatformRoot>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <NavigationRouter />
          <StatusBar barStyle="dark-content" />
          <StatusBarUnderlay />
        </SafeAreaProvider>
      </ThemeProvider>
    </PlatformRoot>
  );
}
