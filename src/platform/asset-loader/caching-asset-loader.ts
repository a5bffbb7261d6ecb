import type { AssetLoaderPort } from './port';

/** The platform's uncached reads. */
export interface AssetSource {
  readText(key: string): Promise<string>;
  readBytes(key: string): Promise<Uint8Array>;
  urlOf(key: string): Promise<string>;
}

/** Remembers each successful read; a failed read is forgotten so a later one may succeed. */
export function cachingAssetLoader(source: AssetSource): AssetLoaderPort {
  const texts = new Map<string, Promise<string>>();
  const bytes = new Map<string, Promise<Uint8Array>>();
  const cached = <T>(cache: Map<string, Promise<T>>, key: string, read: () => Promise<T>): Promise<T> => {
    let pending = cache.get(key);
    if (pending === undefined) {
      pending = read();
      cache.set(key, pending);
      pending.catch(() => {
        if (cache.get(key) === pending) cache.delete(key);
      });
    }
    return pending;
  };
  return {
    loadText: (key) => cached(texts, key, () => source.readText(key)),
    // Callers get their own copy: a cached buffer must not change under the next reader.
    loadBytes: async (key) => (await cached(bytes, key, () => source.readBytes(key))).slice(),
    urlOf: (key) => source.urlOf(key),
  };
}
