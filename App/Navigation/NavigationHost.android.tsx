import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { linking } from './linking';

/** Holds React Navigation's state for the navigators inside it, and opens the app's links. */
export function NavigationHost({ children }: { children: ReactNode }) {
  return <NavigationContainer linking={linking}>{children}</NavigationContainer>;
}
