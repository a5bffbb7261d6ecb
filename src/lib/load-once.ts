/**
 * A code chunk loaded on its first ask and kept. A failed load is forgotten, as it may succeed
 * on the next ask. The caller passes its own `() => import('./x')`, so the bundler still splits
 * the chunk off at that place.
 */
export function loadOnce<T>(load: () => Promise<T>): { loaded: () => T | undefined; load: () => Promise<T> } {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => loaded,
    load: () =>
      (loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
