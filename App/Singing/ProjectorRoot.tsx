import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LazySingingScreen } from './LazySingingScreen';

/** The root of a projector window, which a singing screen opens at /promitani. */
export function ProjectorRoot() {
  return (
    <SafeAreaProvider>
      <LazySingingScreen projector />
    </SafeAreaProvider>
  );
}
