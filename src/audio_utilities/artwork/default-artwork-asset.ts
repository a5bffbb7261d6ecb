import { tempFilesPort } from '@/platform/temp-files/port';

/** The temporary file that the default artwork is copied to. */
export const DEFAULT_ARTWORK_FILE_NAME = 'music.png';

const musicIcon: number = require('../assets/music-icon.png');

/** The PNG bytes of the default artwork, bundled with the app. */
export function loadDefaultArtworkBytes(): Promise<Uint8Array> {
  return tempFilesPort.get().readAssetBytes(musicIcon);
}
