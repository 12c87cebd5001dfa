/*
 * Draws an empty stage until useSingingViews gives the views, with a notice on it if loading them
 * failed. Once they are there, the props choose which of the two views fills the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SingingScreenProps } from '../Navigation/RouteParams';
import { Fonts } from '../Theme/Fonts';
import { StageColors } from '../Theme/StageColors';
import { useSingingViews } from './useSingingViews';

/** Singing mode, or the projector's window, black until its code has come. */
export function LazySingingScreen(props: SingingScreenProps | { projector: true }) {
  const { views, failed } = useSingingViews();
  if (views !== undefined) {
    // The presence of the key decides, and it narrows the props to the screen's own for the
    // spread.
    return 'projector' in props ? <views.ProjectorWindow /> : <views.SingingScreen {...props} />;
  }
  return (
    <View style={styles.stage}>
      {failed ? <Text style={styles.notice}>Zpěv se nepodařilo načíst.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StageColors.background,
  },
  notice: { color: StageColors.text, fontSize: Fonts.size.regular },
});
