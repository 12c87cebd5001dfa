type KeptSongs = typeof import('./keptSongs');

let loading: Promise<KeptSongs> | undefined;
let loaded: KeptSongs | undefined;

/** The part of the script that keeps songs on the device, fetched once, when first needed. */
export function loadKeptSongs(): Promise<KeptSongs> {
  loading ??= import('./keptSongs').then(
    (kept) => {
      loaded = kept;
      return kept;
    },
    (error: unknown) => {
      // The next screen tries again rather than inheriting the failure.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** That part, once it has arrived: a screen drawn then needs not wait a turn for it. */
export function keptSongsIfLoaded(): KeptSongs | undefined {
  return loaded;
}
