import { valueRecord, withDefault, type FieldsOf } from '@/lib/value-record';

const audioServiceConfigFields = {
  /** Undefined: the package name followed by ".channel". */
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
  fastForwardIntervalMs: withDefault(10_000),
  rewindIntervalMs: withDefault(10_000),
};

export type AudioServiceConfigFields = FieldsOf<typeof audioServiceConfigFields>;

/**
 * How the background audio service presents its notification. Read by the Android media session
 * (its channel, icon, click and foreground behaviour); a browser's media session has no use for it.
 */
export class AudioServiceConfig extends valueRecord('AudioServiceConfig', audioServiceConfigFields) {}
