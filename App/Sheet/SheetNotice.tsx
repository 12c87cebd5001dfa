/*
 * Centres a short Czech message in the space left for a sheet. The state picks the text, and a
 * failure also takes the alert role for assistive technology.
 */
import { Text, View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';

/**
 * The keys are also the states that SheetNotice accepts, through keyof typeof.
 */
const MESSAGES = {
  loading: 'Načítám noty…',
  failed: 'Noty se nepodařilo načíst.',
};

/** The viewer's own word on a sheet that is still loading or cannot be read. */
export function SheetNotice({ state }: { state: keyof typeof MESSAGES }) {
  const styles = useStyles();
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

const useStyles = themedStyles(({ screen }) => ({
  text: screen.text,
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.baseMargin,
  },
}));
