import type { Id3ReaderPort } from './port';

// music-metadata parses from memory on both targets, so this adapter has no twin. It is imported
// on first use: only app-asset tracks are read, and the parser need not load with the app.
export function createId3ReaderAdapter() {
  return {
    async readPicture(bytes) {
      const { parseBuffer } = await import('music-metadata');
      // Only the tag at the start carries pictures: skip the scan for tags at the end (ID3v1,
      // APE) and the duration, which would read the whole file.
      const metadata = await parseBuffer(
        bytes,
        { mimeType: 'audio/mpeg', size: bytes.length },
        { duration: false, skipPostHeaders: true },
      );
      const picture = metadata.common.picture?.[0];
      return picture && { data: picture.data, format: picture.format };
    },
  } satisfies Id3ReaderPort;
}
