/*
 * Registers the root component under the name that the native side starts.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
