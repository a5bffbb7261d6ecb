/**
 * Reports an asset that could not be loaded, keeping its key readable.
 */
export class AssetNotFoundError extends Error {
  constructor(
    readonly key: string,
    detail?: string,
  ) {
    super(`Unable to load asset: "${key}"${detail ? ` (${detail})` : ''}.`);
    this.name = 'AssetNotFoundError';
  }
}
