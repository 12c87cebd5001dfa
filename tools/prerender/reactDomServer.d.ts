// The one function of the package that the page renderer uses; the project carries no
// type package for react-dom.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}
