import type { ReactNode } from 'react';

/** The browser's navigators keep their state in the page's history: nothing to hold here. */
export function NavigationHost({ children }: { children: ReactNode }) {
  return children;
}
