import { StyleSheet } from 'react-native';

import type { Theme } from './Theme';
import { themed } from './themed';

/** A view's style sheet in the theme in force, as a hook; see `themed`. */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: Theme) => T,
): () => T {
  return themed((theme) => StyleSheet.create(build(theme)));
}
