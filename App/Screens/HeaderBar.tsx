import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApplicationStyles } from '../Theme/ApplicationStyles';
import { screenRoles } from './screenRoles';

/** The bar at the top of a screen, with its items spread from edge to edge. */
export function HeaderBar({ children }: { children: ReactNode }) {
  return (
    <View {...screenRoles.headerBar} style={styles.navBar}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ navBar: ApplicationStyles.screen.navBar });
