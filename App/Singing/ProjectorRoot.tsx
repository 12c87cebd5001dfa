import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StageColors } from '../Theme/StageColors';

// The projector's window loads its own script, apart from the app's start.
const ProjectorWindow = lazy(() =>
  import('./ProjectorWindow').then((module) => ({ default: module.ProjectorWindow })),
);

/** The root of a projector window, which a singing screen opens at /promitani. */
export function ProjectorRoot() {
  return (
    <SafeAreaProvider>
      <Suspense fallback={<View style={styles.fill} />}>
        <ProjectorWindow />
      </Suspense>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StageColors.background },
});
