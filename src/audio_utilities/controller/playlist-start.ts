import { audioBackendPort } from '@/platform/audio-backend/port';

import { createAppAudioHandler, type AppAudioHandler, type AudioHandlerHolder } from '../handler/app-audio-handler';
import type { NowPlayingController } from '../now-playing/now-playing-controller';
import { AudioService } from '../service/audio-service';
import { AudioServiceConfig } from '../service/audio-service-config';
import { MediaItem } from '../service/media-item';
import { AudioPlayerError } from './audio-player-state';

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

/**
 * Still inside the tap: where the browser rewards it, the first chapter starts now, and the
 * handler's player takes it over once the start has made one. Answers the call that ends it.
 */
export function startFromTap(first: MediaItem): (() => void) | undefined {
  return audioBackendPort.get().startFromTap?.(first.id);
}

/** The item the start plays first, as the page shows it until the new handler publishes: no duration yet. */
export function freshItem(first: MediaItem): MediaItem {
  return new MediaItem({
    id: first.id,
    title: first.title,
    album: first.album,
    artist: first.artist,
    duration: 0,
    playable: true,
  });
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
export async function storeAudioHandler(holder: AudioHandlerHolder, handler: AppAudioHandler): Promise<void> {
  const replaced = holder.handler;
  holder.handler = handler;
  if (!replaced) return;
  await replaced.stop();
  await replaced.releasePlayer();
}
