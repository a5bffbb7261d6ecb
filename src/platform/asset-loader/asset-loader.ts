import { checkedAssetKey } from './asset-key';
import { cachingAssetLoader } from './caching-asset-loader';
import { AssetNotFoundError } from './asset-not-found-error';
import type { AssetLoaderPort } from './port';

// On web the assets are static files of the export, at "/" + key, on the app's own origin: the
// web view's frame then reads them same-origin.
const assetUrl = (key: string): string =>
  new URL(`/${checkedAssetKey(key).split('/').map(encodeURIComponent).join('/')}`, window.location.origin).href;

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
