let loading: Promise<typeof import('./keptSongs')> | undefined;

/** The part of the script that keeps songs on the device, fetched once, when first needed. */
export function loadKeptSongs(): Promise<typeof import('./keptSongs')> {
  loading ??= import('./keptSongs').catch((error: unknown) => {
    // The next screen tries again rather than inheriting the failure.
    loading = undefined;
    throw error;
  });
  return loading;
}
