import { portSlot } from '../port-slot';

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

export { AssetNotFoundError } from './asset-not-found-error';

export const assetLoaderPort = portSlot<AssetLoaderPort>('asset loader');
