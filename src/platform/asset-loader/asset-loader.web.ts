import { assetKeys } from './asset-keys.generated';
import { checkedAssetKey } from './asset-key';
import { cachingAssetLoader } from './caching-asset-loader';
import { AssetNotFoundError } from './asset-not-found-error';
import type { AssetLoaderPort } from './port';

/**
 * On web the assets are static files of the export, at "/" + key, on the app's own origin. Only
 * the app's own keys have a URL: a server may answer any other path with the app itself.
 */
function assetUrl(key: string): string {
  if (!assetKeys.has(checkedAssetKey(key))) throw new AssetNotFoundError(key, 'not among the app’s assets');
  return new URL(`/${key.split('/').map(encodeURIComponent).join('/')}`, window.location.origin).href;
}

async function fetchAsset(key: string): Promise<Response> {
  const response = await fetch(assetUrl(key));
  if (!response.ok) throw new AssetNotFoundError(key, `HTTP ${response.status}`);
  return response;
}

export function createAssetLoaderAdapter() {
  return cachingAssetLoader({
    readText: async (key) => (await fetchAsset(key)).text(),
    readBytes: async (key) => new Uint8Array(await (await fetchAsset(key)).arrayBuffer()),
    urlOf: async (key) => assetUrl(key),
  }) satisfies AssetLoaderPort;
}
