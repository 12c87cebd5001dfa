import type { ScreenRoles } from './ScreenRoles';

// A page's landmarks, so that a screen reader can jump between bar, content and menu.
export const screenRoles: ScreenRoles = {
  headerBar: { role: 'banner' },
  headerLogo: { role: 'img' },
  content: { role: 'main' },
  drawer: { role: 'navigation' },
  drawerItem: { role: 'button' },
};
