import { audioBackendPort } from '@/platform/audio-backend/port';
import { print } from '@/platform/developer-log/print';

import { loadDefaultArtwork, watchTrackArtwork } from '../artwork/track-artwork';
import { createAppAudioHandler, type AppAudioHandler } from '../handler/app-audio-handler';
import { audioHandlerHolder } from '../handler/audio-handler-holder';
import type { NowPlayingController } from '../now-playing/now-playing-controller';
import { AudioService } from '../service/audio-service';
import { AudioServiceConfig } from '../service/audio-service-config';
import { MediaItem } from '../service/media-item';
import { ActivePlayerStatus, AudioPlayerError } from './audio-player-state';
import type { AudioPlayerController } from './audio-player-controller';
import {
  subscribeToHandlerErrors,
  subscribeToPlayerSnapshots,
  subscribeToPlaying,
  subscribeToProgress,
} from './player-subscriptions';

export const AUDIO_SERVICE_CONFIG = new AudioServiceConfig({
  androidNotificationChannelId: 'com.corvant.dev530264.app4069352',
  androidNotificationChannelName: 'Audio Service Demo',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
});

export const HANDLER_START_ERROR = new AudioPlayerError(
  'Error',
  'An error has occurred while initializing audio handler.',
);

/** Starts this page's playlist at `index` in a new handler; the queue shows at once. */
export async function startPlaylist(
  controller: AudioPlayerController,
  route: string,
  index: number,
  items: readonly MediaItem[],
): Promise<void> {
  const first = items[index];
  if (!first) return;
  controller.starting = true;
  let releaseTapStart: (() => void) | undefined;
  try {
    // Still inside the tap: where the browser rewards it, the first chapter starts now, and the
    // handler's player takes it over once the bookkeeping below has made one.
    releaseTapStart = audioBackendPort.get().startFromTap?.(first.id);
    await startPlaylistAt(controller, route, index, first, items);
  } finally {
    controller.starting = false;
    releaseTapStart?.();
  }
}

async function startPlaylistAt(
  controller: AudioPlayerController,
  route: string,
  index: number,
  first: MediaItem,
  items: readonly MediaItem[],
): Promise<void> {
  controller.nowPlaying.setNowPlaying(controller.route);
  controller.snapshotSubscription?.unsubscribe();
  const fresh = new MediaItem({
    id: first.id,
    title: first.title,
    album: first.album,
    artist: first.artist,
    duration: 0,
    playable: true,
  });
  // The new handler publishes nothing until its first load is over: until then the page waits.
  controller.update({ currentIndex: index, speed: 1.0, queue: items, currentItem: fresh, processingState: 'loading' });
  await initAudioHandler(controller, route, index, items);
}

/**
 * Replaces the held handler with a new one and wires the page to it. A handler this controller
 * held before is stopped and told "dispose"; another page's handler is only stopped.
 */
export async function initAudioHandler(
  controller: AudioPlayerController,
  route: string,
  index: number,
  items: readonly MediaItem[],
): Promise<void> {
  const previous = controller.handler;
  if (previous) {
    await previous.stop();
    await previous.customAction('dispose');
  }
  let handler: AppAudioHandler | undefined;
  try {
    handler = await initAudioService(controller.nowPlaying, index, items);
  } catch (error) {
    print(String(error));
    controller.update({
      playerStatus: ActivePlayerStatus.error,
      error: HANDLER_START_ERROR.again(),
      processingState: 'idle',
    });
    return;
  }
  if (!handler) return;
  await storeAudioHandler(controller, handler);
  // A later start has taken the slot meanwhile, and stopped this handler: that one plays.
  if (audioHandlerHolder().handler !== handler) return;
  controller.nowPlaying.setNowPlaying(route);
  subscribeToPlayerSnapshots(controller);
  subscribeToProgress(controller);
  subscribeToHandlerErrors(controller);
  controller.resumePlayback();
  subscribeToPlaying(controller);
  controller.artworkSubscription?.unsubscribe();
  await loadDefaultArtwork(controller);
  await watchTrackArtwork(controller);
}

/** Configures the background audio service and starts it with a new handler. */
export function initAudioService(
  nowPlaying: NowPlayingController,
  index: number,
  items: readonly MediaItem[],
): Promise<AppAudioHandler | undefined> {
  return AudioService.init(() => createAppAudioHandler(nowPlaying, index, items), AUDIO_SERVICE_CONFIG);
}

/**
 * The new handler takes the slot at once, so starts that overlap each stop the one before, in
 * whatever order their loads finish: at most one plays. The handler it replaces keeps its object
 * but lets go of its platform player.
 */
async function storeAudioHandler(controller: AudioPlayerController, handler: AppAudioHandler): Promise<void> {
  const holder = audioHandlerHolder();
  controller.holder = holder;
  const replaced = holder.handler;
  holder.handler = handler;
  if (!replaced) return;
  await replaced.stop();
  await replaced.releasePlayer();
}

/** Wires a page whose playlist already plays to the running handler. */
export async function attachToNowPlaying(controller: AudioPlayerController): Promise<void> {
  controller.holder = audioHandlerHolder();
  subscribeToPlayerSnapshots(controller);
  subscribeToPlaying(controller);
  controller.artworkSubscription?.unsubscribe();
  await loadDefaultArtwork(controller);
  await watchTrackArtwork(controller);
  subscribeToProgress(controller);
  controller.update({ isNowPlaying: true });
}
