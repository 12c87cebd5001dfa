import { useContext, useEffect, useState } from 'react';

import { whenIdle } from '../lib/whenIdle';
import { ScreenShownContext } from '../Navigation/WebNavigator/ScreenShownContext';
import type { filter } from './filter';
import { loadSearch } from './loadSearch';

type Filter = typeof filter;

/**
 * The search once it has arrived with the songs' words, undefined until then: a text typed
 * meanwhile is answered in full on arrival, on either platform.
 */
export function useSongFilter(): Filter | undefined {
  const [loaded, setLoaded] = useState<Filter>();
  // A list opened under a song waits until it shows: the song's page has its own work first.
  const inView = useContext(ScreenShownContext);
  useEffect(() => {
    if (!inView) return undefined;
    let shown = true;
    whenIdle(() => {
      loadSearch().then(
        (found) => shown && setLoaded(() => found),
        // Unreachable and not cached yet: the list stays whole.
        () => undefined,
      );
    });
    return () => {
      shown = false;
    };
  }, [inView]);
  return loaded;
}
