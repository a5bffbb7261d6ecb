import { Asset } from 'expo-asset';

import type { TempFile, TempFilesPort } from './port';
import { safeFileName } from './safe-file-name';

// A browser has no temporary directory that a page can write: files live in memory for the run,
// under this root, and each answers a "blob:" URL that the media session loads as artwork.
const ROOT = '/tmp';

interface Stored {
  bytes: Uint8Array;
  file: TempFile;
}

const MIME_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };
const mimeTypeOf = (name: string): string =>
  MIME_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean =>
  a.length === b.length && a.every((byte, index) => byte === b[index]);

export function createTempFilesAdapter() {
  const files = new Map<string, Stored>();
  return {
    directoryPath: async () => ROOT,
    async write(name, bytes) {
      const safe = safeFileName(name);
      const earlier = files.get(safe);
      // Rewriting the same picture keeps its URL, which items already published still show.
      if (earlier && sameBytes(earlier.bytes, bytes)) return earlier.file;
      const copy = bytes.slice();
      const file = { path: `${ROOT}/${safe}`, uri: URL.createObjectURL(new Blob([copy], { type: mimeTypeOf(safe) })) };
      files.set(safe, { bytes: copy, file });
      if (earlier) URL.revokeObjectURL(earlier.file.uri);
      return file;
    },
    exists: async (name) => files.has(safeFileName(name)),
    read: async (name) => files.get(safeFileName(name))?.bytes.slice(),
    async readAssetBytes(assetModule) {
      // The export serves assets as static files of the app's own origin.
      const { uri } = Asset.fromModule(assetModule);
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`Unable to load asset ${uri} (HTTP ${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies TempFilesPort;
}
