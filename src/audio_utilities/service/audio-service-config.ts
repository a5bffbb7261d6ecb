import { ValueRecord } from '@/lib/value-record';

export interface AudioServiceConfigFields {
  /** Undefined: the package name followed by ".channel". */
  readonly androidNotificationChannelId: string | undefined;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | undefined;
  /** 0xAARRGGBB */
  readonly notificationColor: number | undefined;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
}

const DEFAULTS: AudioServiceConfigFields = {
  androidNotificationChannelId: undefined,
  androidNotificationChannelName: 'Notifications',
  androidNotificationChannelDescription: undefined,
  notificationColor: undefined,
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: false,
  androidStopForegroundOnPause: true,
};

/**
 * How the background audio service presents its notification. Read by the Android media session
 * (its channel, icon, click and foreground behaviour); a browser's media session has no use for it.
 */
export class AudioServiceConfig extends ValueRecord implements AudioServiceConfigFields {
  readonly androidNotificationChannelId: string | undefined;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | undefined;
  readonly notificationColor: number | undefined;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;

  constructor(fields: Partial<AudioServiceConfigFields> = {}) {
    super();
    const all = { ...DEFAULTS, ...fields };
    this.androidNotificationChannelId = all.androidNotificationChannelId;
    this.androidNotificationChannelName = all.androidNotificationChannelName;
    this.androidNotificationChannelDescription = all.androidNotificationChannelDescription;
    this.notificationColor = all.notificationColor;
    this.androidNotificationIcon = all.androidNotificationIcon;
    this.androidShowNotificationBadge = all.androidShowNotificationBadge;
    this.androidNotificationClickStartsActivity = all.androidNotificationClickStartsActivity;
    this.androidNotificationOngoing = all.androidNotificationOngoing;
    this.androidStopForegroundOnPause = all.androidStopForegroundOnPause;
  }

  protected get props(): readonly unknown[] {
    return [
      this.androidNotificationChannelId,
      this.androidNotificationChannelName,
      this.androidNotificationChannelDescription,
      this.notificationColor,
      this.androidNotificationIcon,
      this.androidShowNotificationBadge,
      this.androidNotificationClickStartsActivity,
      this.androidNotificationOngoing,
      this.androidStopForegroundOnPause,
    ];
  }

  protected get kindName(): string {
    return 'AudioServiceConfig';
  }
}
