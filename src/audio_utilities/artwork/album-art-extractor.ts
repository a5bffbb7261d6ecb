import { extractEmbeddedPicture, type PictureExtraction } from './embedded-picture';

/** Reads the picture embedded in an app asset's MP3. */
export class AlbumArtExtractor {
  constructor(readonly extract: PictureExtraction = extractEmbeddedPicture) {}
}
