import { StyleSheet, Text } from 'react-native';

import { StageColors } from '../Theme/StageColors';

/** A section's name for a screen reader, read with its words and never seen. */
export function SpokenName({ children }: { children: string }) {
  return <Text style={styles.spoken}>{children}</Text>;
}

const styles = StyleSheet.create({
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: StageColors.text,
  },
});
