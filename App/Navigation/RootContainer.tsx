import { StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../Theme/Colors';

/** Holds request B, mounted after the shell's request A, so its settings win. */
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
