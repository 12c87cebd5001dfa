import { Pressable, Text, View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { useUpdateNotice } from './updateNotice';

const TEXTS = {
  ready: { message: 'Je k dispozici nová verze', action: 'Aktualizovat' },
  failed: { message: 'Část aplikace se nepodařilo načíst.', action: 'Načíst znovu' },
} as const;

/**
 * A bar along the bottom of the window while the app has something to say about its build;
 * the screen under it stays in use, and the new build comes in only when asked.
 */
export function UpdateBanner() {
  const notice = useUpdateNotice();
  const styles = useStyles();
  if (notice === null) return null;
  const { message, action } = TEXTS[notice.kind];
  return (
    <View role="status" accessibilityLiveRegion="polite" style={styles.banner}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={notice.apply}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionText}>{action}</Text>
      </Pressable>
    </View>
  );
}

// The bar in the scheme's text colour, the action in the header's: readable in either scheme.
const useStyles = themedStyles(({ colors, fonts }) => ({
  banner: {
    position: 'absolute',
    left: Metrics.smallMargin,
    right: Metrics.smallMargin,
    bottom: Metrics.smallMargin,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Metrics.smallMargin,
    paddingVertical: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.smallMargin,
    backgroundColor: colors.backgroundLight,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  message: { ...fonts.regular, color: colors.background, flexShrink: 1 },
  action: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Metrics.smallMargin,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  actionText: { ...fonts.regular, color: colors.onPrimary, fontWeight: 'bold' },
}));
