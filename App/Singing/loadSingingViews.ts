type SingingViews = typeof import('./singingViews');

let loaded: SingingViews | undefined;
let loading: Promise<SingingViews> | undefined;

/** Fetches singing mode's code once; a failure lets the next call try again. */
export function loadSingingViews(): Promise<SingingViews> {
  loading ??= import('./singingViews').then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Singing mode's code, if it has come: then it is drawn at once, without a frame's wait. */
export function singingViewsLoaded(): SingingViews | undefined {
  return loaded;
}
