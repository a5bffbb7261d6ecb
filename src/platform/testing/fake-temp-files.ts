import type { TempFile, TempFilesPort } from '../temp-files/port';
import { safeFileName } from '../temp-files/safe-file-name';

/** A temporary directory in memory with the real adapters' name rules; the test can make it fail. */
export class FakeTempFiles implements TempFilesPort {
  readonly directory = '/data/cache';
  /** Every write in order, under the name it was stored as. */
  readonly writes: { name: string; bytes: Uint8Array }[] = [];
  private readonly files = new Map<string, Uint8Array>();
  private readonly assets = new Map<unknown, Uint8Array>();
  private failure: unknown;

  async directoryPath(): Promise<string> {
    if (this.failure !== undefined) throw this.failure;
    return this.directory;
  }

  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    const safe = safeFileName(name);
    const path = `${await this.directoryPath()}/${safe}`;
    const stored = bytes.slice();
    this.files.set(safe, stored);
    this.writes.push({ name: safe, bytes: stored });
    return { path, uri: `file://${encodeURI(path).replace(/[#?]/g, encodeURIComponent)}` };
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(safeFileName(name));
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(safeFileName(name))?.slice();
  }

  async readAssetBytes(assetModule: number): Promise<Uint8Array> {
    const bytes = this.assets.get(assetModule);
    if (bytes === undefined) throw new Error(`No such asset: ${String(assetModule)}`);
    return bytes.slice();
  }

  /** Makes `readAssetBytes(assetModule)` answer these bytes. */
  putAsset(assetModule: unknown, bytes: Uint8Array): void {
    this.assets.set(assetModule, bytes);
  }

  /** Directory look-ups and writes reject with `error` until called again with undefined. */
  failWith(error: unknown): void {
    this.failure = error;
  }
}
