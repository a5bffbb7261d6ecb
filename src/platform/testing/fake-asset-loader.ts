/*
 * Serves assets from a map in memory, as text or bytes whichever way they were given. Both loaders
 * go through one private read, which logs the key and rejects the load when the asset is missing.
 */
import { AssetNotFoundError, type AssetLoaderPort } from '../asset-loader/port';

/** Where the fakes say an asset lives; the fake web view shows assets under the same URLs. */
export const fakeAssetUrl = (key: string): string => `file:///assets/${key}`;

export class FakeAssetLoader implements AssetLoaderPort {
  /** Every read, in order. */
  readonly reads: string[] = [];
  private readonly files: Map<string, string | Uint8Array>;

  constructor(files: Record<string, string | Uint8Array> = {}) {
    this.files = new Map(Object.entries(files));
  }

  add(key: string, content: string | Uint8Array): void {
    this.files.set(key, content);
  }

  async loadText(key: string): Promise<string> {
    const content = this.read(key);
    return typeof content === 'string' ? content : new TextDecoder().decode(content);
  }

  async loadBytes(key: string): Promise<Uint8Array> {
    const content = this.read(key);
    // Stored bytes are copied, so a caller that changes its result does not alter the asset.
    return typeof content === 'string' ? new TextEncoder().encode(content) : content.slice();
  }

  async urlOf(key: string): Promise<string> {
    // Answers for unknown keys too and is not logged as a read.
    return fakeAssetUrl(key);
  }

  private read(key: string): string | Uint8Array {
    // Logged before the lookup, so failed reads count as well.
    this.reads.push(key);
    const content = this.files.get(key);
    // Compared with undefined, so an empty text is still an asset.
    if (content === undefined) throw new AssetNotFoundError(key);
    return content;
  }
}
