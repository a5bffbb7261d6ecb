import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { TempFilesPort } from './port';
import { safeFileName } from './safe-file-name';

/**
 * The members of expo-file-system's `File` and `Directory` used here, typed by hand: the web
 * typecheck reads this file too and resolves the package's classes to their empty web stubs.
 */
interface FileEntry {
  readonly uri: string;
  readonly exists: boolean;
  write(content: Uint8Array): void;
  bytes(): Promise<Uint8Array>;
}
const entry = (...parts: string[]): FileEntry => new File(...parts) as unknown as FileEntry;
const cacheUri = (): string => (Paths.cache as unknown as { uri: string }).uri;

// Files are addressed by "file://" URI with "#", "?", "%" and spaces escaped.
const pathOf = (uri: string): string => decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/(.)\/$/, '$1');

const fileNamed = (name: string): FileEntry => entry(cacheUri(), safeFileName(name));

export function createTempFilesAdapter() {
  return {
    directoryPath: async () => pathOf(cacheUri()),
    async write(name, bytes) {
      const file = fileNamed(name);
      file.write(bytes);
      return { path: pathOf(file.uri), uri: file.uri };
    },
    exists: async (name) => fileNamed(name).exists,
    async read(name) {
      const file = fileNamed(name);
      return file.exists ? file.bytes() : undefined;
    },
    async readAssetBytes(assetModule) {
      // Copies a bundled asset out of the APK (or from the dev server) into the cache first.
      const asset = await Asset.fromModule(assetModule).downloadAsync();
      return entry(asset.localUri ?? asset.uri).bytes();
    },
  } satisfies TempFilesPort;
}
