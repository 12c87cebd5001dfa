import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../Theme/Colors';

/**
 * Holds the status bar's style for the whole run. Mounted after the shell's own, it wins: dark
 * content, over the brand colour, in either scheme.
 */
export function RootContainer() {
  return (
    <View style={styles.fill}>
      <StatusBar backgroundColor={Colors.primary} barStyle="dark-content" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
