import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../Theme/Colors';

/**
 * The header's colour behind the status bar, across the top inset: drawn edge to edge, the app
 * shows through the status bar, which has no colour of its own.
 */
export function StatusBarUnderlay() {
  const { top } = useSafeAreaInsets();
  return <View testID="status-bar-underlay" style={[styles.underlay, { height: top }]} />;
}

const styles = StyleSheet.create({
  underlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Colors.primary,
    pointerEvents: 'none',
  },
});
