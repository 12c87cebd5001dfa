// The one export of the browser's framework that the app uses directly; the project carries
// no type package for it.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A plain element of the page, its style and accessibility props turned into the page's own. */
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
