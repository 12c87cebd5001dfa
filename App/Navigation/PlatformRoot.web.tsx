import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A plain view: the web build runs without the gesture system, and its navigators keep their
 * state in the page's history.
 */
export function PlatformRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
