import { useEffect, useState } from 'react';

import { loadSingingViews, singingViewsLoaded } from './loadSingingViews';

/**
 * Singing mode's code, fetched when first asked for. Not through a suspense boundary, whose
 * reveal React holds back for a moment: code fetched ahead is drawn at once.
 */
export function useSingingViews() {
  const [views, setViews] = useState(singingViewsLoaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (views !== undefined) return;
    let shown = true;
    loadSingingViews().then(
      (loaded) => shown && setViews(loaded),
      () => shown && setFailed(true),
    );
    return () => {
      shown = false;
    };
  }, [views]);
  return { views, failed };
}
