import { useKeepAwake } from 'expo-keep-awake';

// Popping a screen whose wake lock was refused must not raise an error.
const KEEP_AWAKE_OPTIONS = { suppressDeactivateWarnings: true };

/** Keeps the screen on while the component is shown. */
export function useScreenAwake(): void {
  useKeepAwake(undefined, KEEP_AWAKE_OPTIONS);
}
