import { Asset } from 'expo-asset';
import {
  EncodingType,
  cacheDirectory,
  copyAsync,
  deleteAsync,
  getInfoAsync,
  makeDirectoryAsync,
  readAsStringAsync,
} from 'expo-file-system/legacy';

import { assetModules } from './asset-map.generated';
import { checkedAssetKey } from './asset-key';
import { cachingAssetLoader } from './caching-asset-loader';
import { AssetNotFoundError } from './asset-not-found-error';
import type { AssetLoaderPort } from './port';

const COPIES = 'app-assets/';

/**
 * Metro bundles each asset under a hashed name; the web view needs it under its key's own path
 * (the error page is recognised by its file name), so each asset is copied once per run to
 * <cache>/app-assets/<key>.
 */
async function copyOf(key: string): Promise<string> {
  const module = assetModules.get(checkedAssetKey(key));
  if (module === undefined || cacheDirectory === null) throw new AssetNotFoundError(key);
  const asset = await Asset.fromModule(module()).downloadAsync();
  const copy = `${cacheDirectory}${COPIES}${key}`;
  await makeDirectoryAsync(copy.slice(0, copy.lastIndexOf('/')), { intermediates: true });
  await deleteAsync(copy, { idempotent: true });
  await copyAsync({ from: asset.localUri ?? asset.uri, to: copy });
  return copy;
}

const bytesOf = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

export function createAssetLoaderAdapter() {
  const copies = new Map<string, Promise<string>>();
  const fileOf = async (key: string): Promise<string> => {
    const known = await copies.get(key)?.catch(() => undefined);
    // The system may clear the cache folder while the app runs: copy again when it did.
    if (known !== undefined && (await getInfoAsync(known)).exists) return known;
    const fresh = copyOf(key);
    copies.set(key, fresh);
    return fresh;
  };
  return cachingAssetLoader({
    readText: async (key) => readAsStringAsync(await fileOf(key)),
    readBytes: async (key) => bytesOf(await readAsStringAsync(await fileOf(key), { encoding: EncodingType.Base64 })),
    urlOf: fileOf,
  }) satisfies AssetLoaderPort;
}
