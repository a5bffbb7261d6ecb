import { debounceTime, distinctUntilChanged } from 'rxjs/operators';

import { valueEquals } from '@/lib/value-record';

import { ActivePlayerStatus } from '../controller/audio-player-state';
import type { ArtworkHost } from './artwork-host';

/** Quiet time after the last track change before its artwork loads. */
export const ARTWORK_QUIET_MS = 1000;

/** Hands the notification a picture file ("file:///" + its absolute path) and waits for the handler. */
export async function sendBackgroundImage(host: ArtworkHost, path: string): Promise<void> {
  await host.holder?.handler?.customAction('loadBackgroundImage', { path });
}

/** Gives the notification the default picture. It needs the temporary "music.png", which is not written yet. */
export async function loadDefaultArtwork(_host: ArtworkHost): Promise<void> {}

/** The current item's artwork: network tracks keep the default picture. */
export async function loadTrackArtwork(host: ArtworkHost): Promise<void> {
  const id = host.state.currentItem?.id;
  if (id === undefined) return;
  if (id.startsWith('https://') || id.startsWith('http://')) {
    host.update({ playerStatus: ActivePlayerStatus.imageError });
    return;
  }
  // Embedded pictures of asset tracks are not read yet.
  await loadDefaultArtwork(host);
  host.update({ playerStatus: ActivePlayerStatus.imageError });
}

/** Loads the artwork once a second has passed with no newer track (the watch's start counts). */
export async function watchTrackArtwork(host: ArtworkHost): Promise<void> {
  await loadDefaultArtwork(host);
  const handler = host.isClosed ? undefined : host.holder?.handler;
  host.artworkSubscription = handler?.mediaItem
    .pipe(distinctUntilChanged(valueEquals), debounceTime(ARTWORK_QUIET_MS))
    .subscribe(() => void loadTrackArtwork(host));
}
