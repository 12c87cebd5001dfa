import { StatusBar, StyleSheet, View } from 'react-native';

/**
 * Holds the status bar's style for the whole run. Mounted after the shell's own, it wins: dark
 * content, over the header colour drawn behind the status bar, in either scheme.
 */
export function RootContainer() {
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
