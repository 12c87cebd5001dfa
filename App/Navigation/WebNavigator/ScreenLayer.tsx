import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type ScreenLayerProps = { shown: boolean; children: ReactNode };

/**
 * One screen of a browser navigator, laid over the others. A covered screen stays laid out,
 * so it keeps its scroll position, but is neither seen, focused nor read out.
 */
export function ScreenLayer({ shown, children }: ScreenLayerProps) {
  return (
    <View style={shown ? styles.shown : styles.covered} aria-hidden={!shown}>
      {children}
    </View>
  );
}

const covered = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  shown: StyleSheet.absoluteFill,
  covered: { ...StyleSheet.absoluteFill, ...covered },
});
