/** Reads the picture embedded in an app asset's MP3; the embedded-picture load fills it in. */
export class AlbumArtExtractor {}
