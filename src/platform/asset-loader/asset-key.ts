import { AssetNotFoundError } from './asset-not-found-error';

// A segment starts with a letter, digit or underscore, so "." and ".." are never segments.
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

/**
 * Keys come partly from links inside pages, so only plain relative paths are keys: no empty,
 * "." or ".." segment, no escapes, no query. Anything else cannot name a bundled file.
 */
export function checkedAssetKey(key: string): string {
  if (!key.split('/').every((segment) => SEGMENT.test(segment))) {
    throw new AssetNotFoundError(key, 'not an asset path');
  }
  return key;
}
