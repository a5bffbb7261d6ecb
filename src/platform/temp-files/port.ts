import { portSlot } from '../port-slot';

/** A file written to the temporary directory. */
export interface TempFile {
  /** Its absolute path. On web, where nothing is written to disk, a name in the app's own store. */
  path: string;
  /**
   * Where a picture viewer (the media session) loads it from: a "file://" URI on Android, a
   * "blob:" URL on web. Hand this on rather than gluing "file:///" to `path`: that doubles the
   * slash, leaves "#" or "?" of a title unescaped and names nothing a browser can load.
   */
  uri: string;
}

/**
 * The platform's temporary directory. Names are made safe with `safeFileName` before use, so a
 * name taken from a track title cannot leave the directory.
 */
export interface TempFilesPort {
  /** Absolute path of the directory, without a trailing "/"; rejects when the platform has none. */
  directoryPath(): Promise<string>;
  /** Writes the bytes to the named file, replacing any earlier content. */
  write(name: string, bytes: Uint8Array): Promise<TempFile>;
  exists(name: string): Promise<boolean>;
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** The bytes of a bundled asset, given the module that `require('…/picture.png')` answers. */
  readAssetBytes(assetModule: number): Promise<Uint8Array>;
}

export const tempFilesPort = portSlot<TempFilesPort>('temp files');
