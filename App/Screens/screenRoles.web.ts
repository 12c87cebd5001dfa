import type { ScreenRoleProps } from './ScreenRoleProps';

// A page's landmarks, so that a screen reader can jump between bar, content and menu.
export const screenRoles: ScreenRoleProps = {
  headerBar: { role: 'banner' },
  headerLogo: { role: 'img' },
  content: { role: 'main' },
  drawer: { role: 'navigation' },
  drawerItem: { role: 'button' },
};
