import type { AccessibilityRole, Role } from 'react-native';

type RoleProps = { role?: Role; accessibilityRole?: AccessibilityRole; accessible?: boolean };

/** What assistive technology is told each part of a screen is, on every platform. */
export type ScreenRoleProps = {
  /** The header bar at the top of a screen. */
  headerBar: RoleProps;
  /** The logo in the middle of a header bar, named "TORVEL". */
  headerLogo: RoleProps;
  /** What a screen is about: the list, the About text, the song. */
  content: RoleProps;
  /** The drawer's menu as a whole. */
  drawer: RoleProps;
  /** An entry of the drawer's menu: "O aplikaci". */
  drawerItem: RoleProps;
};
