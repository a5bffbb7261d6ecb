import { mediaSessionPort, type MediaSessionOptions } from '@/platform/media-session/port';

import type { AudioServiceConfig } from './audio-service-config';
import type { BaseAudioHandler } from './base-audio-handler';
import { MediaSessionBinding } from './media-session-binding';

let binding: MediaSessionBinding | undefined;

function mediaSessionOptionsOf(config: AudioServiceConfig): MediaSessionOptions {
  return {
    notificationChannelId: config.androidNotificationChannelId,
    notificationChannelName: config.androidNotificationChannelName,
    notificationChannelDescription: config.androidNotificationChannelDescription,
    notificationColor: config.notificationColor,
    notificationIcon: config.androidNotificationIcon,
    showNotificationBadge: config.androidShowNotificationBadge,
    notificationClickOpensApp: config.androidNotificationClickStartsActivity,
    notificationOngoing: config.androidNotificationOngoing,
    stopForegroundOnPause: config.androidStopForegroundOnPause,
    fastForwardIntervalMs: config.fastForwardIntervalMs,
    rewindIntervalMs: config.rewindIntervalMs,
  };
}

/** The background audio service: one media session, bound to the handler of the latest start. */
export const AudioService = {
  /**
   * Configures the service and starts it with a new handler from `builder`, which the system's
   * controls then drive; the handler of an earlier start is let go of, not stopped.
   */
  async init<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    const session = mediaSessionPort.get();
    session.configure(mediaSessionOptionsOf(config));
    const handler = builder();
    binding?.release();
    binding = new MediaSessionBinding(session, handler);
    return handler;
  },
};
