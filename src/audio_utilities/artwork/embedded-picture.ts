import { assetLoaderPort } from '@/platform/asset-loader/port';
import { id3ReaderPort } from '@/platform/id3-reader/port';

/*
 * The extraction is a plain asynchronous call, not a Web Worker: only tracks that are app assets
 * reach it (this app's tracks are all on the network, so it never runs here); music-metadata
 * loads its parsers with `import()`, which a Metro bundle cannot serve to a separate worker
 * entry; and the reader parses only the tag at the start of the file, in a few milliseconds,
 * without scanning the audio. No view waits for it: the artwork load is started without waiting.
 */

export type PictureExtraction = (mp3: Uint8Array) => Promise<Uint8Array | undefined>;

/** The picture embedded in the MP3's ID3v2 tag, as a new byte array; none on any failure. */
export const extractEmbeddedPicture: PictureExtraction = async (mp3) => {
  try {
    const picture = await id3ReaderPort.get().readPicture(mp3);
    return picture?.data.slice();
  } catch {
    return undefined;
  }
};

const isNetworkUri = (uri: string): boolean => uri.startsWith('https://') || uri.startsWith('http://');

/**
 * The embedded picture of the track at `uri`: undefined for an HTTP(S) track, which is not read
 * at all. Other tracks are app assets ("asset:///" + key). A track whose asset cannot be loaded
 * rejects with the asset loader's error; a failed extraction counts as no picture.
 */
export async function readEmbeddedPicture(
  uri: string,
  extract: PictureExtraction = extractEmbeddedPicture,
): Promise<Uint8Array | undefined> {
  if (isNetworkUri(uri)) return undefined;
  const bytes = await assetLoaderPort.get().loadBytes(uri.replaceAll('asset:///', ''));
  return extract(bytes).catch(() => undefined);
}
