import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import nativeSettings from '../nativeSettings.json';
import { stepOfKey } from './stepOfKey';

/**
 * The step keys of pedals, clickers and keyboards, on the screen in view. The app's activity
 * hands them on as events (tools/plugins/withPedalKeys.js): React Native gives the app no key
 * presses of its own outside a text field.
 */
export function useStepKeys(step: (direction: 1 | -1) => void): void {
  const focused = useIsFocused();
  const latest = useRef(step);
  useEffect(() => {
    latest.current = step;
  });
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = DeviceEventEmitter.addListener(
      nativeSettings.pedalKeyEvent,
      (key: unknown) => {
        const direction = typeof key === 'string' ? stepOfKey(key) : undefined;
        if (direction !== undefined) latest.current(direction);
      },
    );
    return () => subscription.remove();
  }, [focused]);
}
