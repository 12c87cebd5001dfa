/**
 * A load that runs once and is shared by every caller; one that fails is forgotten, so that the
 * next caller tries again rather than inheriting the failure.
 */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
