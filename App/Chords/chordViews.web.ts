import { lazy } from 'react';

// The browser fetches the chord view and its panel apart from the start-up code, once a
// song is first shown in another key or its key button is pressed.
let loading: Promise<typeof import('./chordViewsLoaded')> | undefined;

/** Starts fetching the chord view's code, if it has not come yet. */
export function preloadChordViews(): Promise<typeof import('./chordViewsLoaded')> {
  loading ??= import('./chordViewsLoaded').catch((error: unknown) => {
    // The next press tries again rather than inheriting the failure.
    loading = undefined;
    throw error;
  });
  return loading;
}

export const ChordView = lazy(() =>
  preloadChordViews().then((views) => ({ default: views.ChordView })),
);
export const KeyPanel = lazy(() =>
  preloadChordViews().then((views) => ({ default: views.KeyPanel })),
);
