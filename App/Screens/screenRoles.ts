import type { ScreenRoleProps } from './ScreenRoleProps';

// TalkBack knows no landmarks. A bar made a heading would hold its buttons as one element, so
// the logo in it is the heading to jump to; the drawer's entries are menu items.
export const screenRoles: ScreenRoleProps = {
  headerBar: {},
  headerLogo: { accessible: true, accessibilityRole: 'header' },
  content: {},
  drawer: {},
  drawerItem: { accessibilityRole: 'menuitem' },
};
