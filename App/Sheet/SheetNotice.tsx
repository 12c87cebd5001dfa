import { StyleSheet, Text, View } from 'react-native';

import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { Metrics } from '../Theme/Metrics';

const MESSAGES = {
  loading: 'Načítám noty…',
  failed: 'Noty se nepodařilo načíst.',
};

/** The viewer's own word on a sheet that is still loading or cannot be read. */
export function SheetNotice({ state }: { state: keyof typeof MESSAGES }) {
  return (
    <View style={styles.notice}>
      <Text
        style={styles.text}
        accessibilityRole={state === 'failed' ? 'alert' : 'text'}
        accessibilityLiveRegion="polite"
      >
        {MESSAGES[state]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: ApplicationStyles.screen.text,
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.baseMargin,
  },
});
