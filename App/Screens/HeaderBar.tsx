import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../Theme/themedStyles';
import { screenRoles } from './screenRoles';

/** The bar at the top of a screen, with its items spread from edge to edge. */
export function HeaderBar({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View {...screenRoles.headerBar} style={styles.navBar}>
      {children}
    </View>
  );
}

const useStyles = themedStyles(({ screen }) => ({ navBar: screen.navBar }));
