import { useContext, useEffect, useState } from 'react';

import { ScreenShownContext } from '../Navigation/WebNavigator/ScreenShownContext';

import { whenIdle } from '../Screens/whenIdle';
import { retryImport } from '../Update/retryImport';
import type { filter } from './filter';

type Filter = typeof filter;

let loading: Promise<Filter> | undefined;

// Fuse.js and the catalogue's search index are a part of the script of their own, fetched
// once the list has been drawn: the list is usable before they arrive.
function loadFilter(): Promise<Filter> {
  loading ??= retryImport(() => import('./warmedFilter')).then(
    ({ warmedFilter }) => warmedFilter(),
    (error: unknown) => {
      // The screen's next showing tries again rather than inheriting the failure.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The search once it has arrived, undefined until then. */
export function useSongFilter(): Filter | undefined {
  const [loaded, setLoaded] = useState<Filter>();
  // A list opened under a song waits until it shows: the song's page has its own work first.
  const inView = useContext(ScreenShownContext);
  useEffect(() => {
    if (!inView) return undefined;
    let shown = true;
    whenIdle(() => {
      loadFilter().then(
        (found) => shown && setLoaded(() => found),
        // Unreachable after its tries, and reported: the list stays whole meanwhile.
        () => undefined,
      );
    });
    return () => {
      shown = false;
    };
  }, [inView]);
  return loaded;
}
