import { valueRecord, withDefault, type FieldsOf } from '@/lib/value-record';

const audioServiceConfigFields = {
  androidResumeOnClick: withDefault(true),
  androidNotificationChannelId: withDefault<string | undefined>(undefined),
  androidNotificationChannelName: withDefault('Notifications'),
  androidNotificationChannelDescription: withDefault<string | undefined>(undefined),
  /** 0xAARRGGBB */
  notificationColor: withDefault<number | undefined>(undefined),
  androidNotificationIcon: withDefault('mipmap/ic_launcher'),
  androidShowNotificationBadge: withDefault(false),
  androidNotificationClickStartsActivity: withDefault(true),
  androidNotificationOngoing: withDefault(false),
  androidStopForegroundOnPause: withDefault(true),
  artDownscaleWidth: withDefault<number | undefined>(undefined),
  artDownscaleHeight: withDefault<number | undefined>(undefined),
  /** Milliseconds. */
  fastForwardInterval: withDefault(10_000),
  /** Milliseconds. */
  rewindInterval: withDefault(10_000),
  preloadArtwork: withDefault(false),
  androidBrowsableRootExtras: withDefault<Readonly<Record<string, unknown>> | undefined>(undefined),
};

export type AudioServiceConfigFields = FieldsOf<typeof audioServiceConfigFields>;

/** How the background audio service presents itself (notification, channel, skip intervals). */
export class AudioServiceConfig extends valueRecord('AudioServiceConfig', audioServiceConfigFields) {}
