import { distinctUntilChanged, type Subscription } from '@/lib/rx';

import { valueEquals } from '@/lib/value-record';
import { debugLog } from '@/platform/developer-log/debug-log';
import { tempFilesPort } from '@/platform/temp-files/port';

import { ActivePlayerStatus } from '../controller/audio-player-state';
import type { ArtworkHost } from './artwork-host';
import { DEFAULT_ARTWORK_FILE_NAME, loadDefaultArtworkBytes } from './default-artwork-asset';
import { readEmbeddedPicture } from './embedded-picture';
import { afterQuietTime } from './quiet-time';

/** Quiet time after the last track change before its artwork loads. */
export const ARTWORK_QUIET_MS = 1000;

/** Hands the notification a picture file and waits for the handler. */
export async function sendBackgroundImage(host: ArtworkHost, path: string): Promise<void> {
  await host.handler?.customAction('loadBackgroundImage', { path });
}

/**
 * Copies the bundled default picture to the temporary "music.png" and gives it to the
 * notification. The path sent is the file's own URI: a title such as "#1" must not turn the rest
 * of a hand-built "file:///" text into a fragment. When the picture cannot be read or written the
 * notification keeps the artwork it has; playback and the artwork watch go on.
 */
export async function loadDefaultArtwork(host: ArtworkHost): Promise<void> {
  let uri: string;
  try {
    uri = (await tempFilesPort.get().write(DEFAULT_ARTWORK_FILE_NAME, await loadDefaultArtworkBytes())).uri;
  } catch (error) {
    debugLog(`Default artwork: ${String(error)}`);
    return;
  }
  if (host.handler) await sendBackgroundImage(host, uri);
}

export async function writeTrackArtwork(host: ArtworkHost, bytes: Uint8Array, title: string): Promise<void> {
  const file = await tempFilesPort.get().write(`image${title}.jpg`, bytes);
  await sendBackgroundImage(host, file.uri);
}

/** The current item's artwork: network tracks keep the default picture. */
export async function loadTrackArtwork(host: ArtworkHost): Promise<void> {
  const id = host.state.currentItem?.id;
  if (id === undefined) return;
  if (id.startsWith('https://') || id.startsWith('http://')) {
    host.update({ playerStatus: ActivePlayerStatus.imageError });
    return;
  }
  try {
    await loadDefaultArtwork(host);
    host.update({ playerStatus: ActivePlayerStatus.imageLoading });
    const current = host.state.currentItem;
    const bytes = current ? await readEmbeddedPicture(current.id, host.albumArtExtractor.extract) : undefined;
    if (bytes && current) {
      await writeTrackArtwork(host, bytes, current.title);
      host.update({ playerStatus: ActivePlayerStatus.imageChanged, artworkBytes: bytes });
    } else {
      host.update({ playerStatus: ActivePlayerStatus.imageError });
    }
  } catch (error) {
    // An item that is no readable asset keeps the default picture rather than a spinner.
    debugLog(String(error));
    host.update({ playerStatus: ActivePlayerStatus.imageError });
  }
}

/**
 * Loads the artwork once a second has passed with no newer track (the watch's start counts), also
 * for a chapter reached with the screen off. Answers the watch, none without a handler.
 */
export async function watchTrackArtwork(host: ArtworkHost): Promise<Subscription | undefined> {
  await loadDefaultArtwork(host);
  const handler = host.isClosed ? undefined : host.handler;
  return (
    handler &&
    afterQuietTime(
      handler.mediaItem.pipe(distinctUntilChanged(valueEquals)),
      handler.player.backendStatusStream,
      ARTWORK_QUIET_MS,
      () => void loadTrackArtwork(host),
    )
  );
}
