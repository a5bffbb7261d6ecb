import { portSlot } from '../port-slot';
import { createAssetLoaderAdapter } from './asset-loader';

/**
 * The app's bundled files, addressed by asset key ("downloaded_assets/<route>/index.html",
 * "assets/<name>.html"). Reads are cached for the whole run.
 */
export interface AssetLoaderPort {
  loadText(key: string): Promise<string>;
  loadBytes(key: string): Promise<Uint8Array>;
  /** A URL that the in-app web view loads the asset from. */
  urlOf(key: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(
    readonly key: string,
    detail?: string,
  ) {
    super(`Unable to load asset: "${key}"${detail ? ` (${detail})` : ''}.`);
    this.name = 'AssetNotFoundError';
  }
}

export const assetLoaderPort = portSlot<AssetLoaderPort>(createAssetLoaderAdapter);
