// The functions of the package that the page renderer uses; the project carries no type
// package for react-dom.
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(node: ReactNode): string;
}

declare module 'react-dom/static' {
  import type { ReactNode } from 'react';

  /** Resolves once every boundary that waits has drawn. */
  export function prerenderToNodeStream(
    node: ReactNode,
  ): Promise<{ prelude: AsyncIterable<Buffer | string> }>;
}

// React Native for Web's record of the images that have loaded, which it draws at once.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add(uri: string): void };
}
