import { ValueRecord } from '@/lib/value-record';

export interface AudioServiceConfigFields {
  readonly androidResumeOnClick: boolean;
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
  readonly artDownscaleWidth: number | undefined;
  readonly artDownscaleHeight: number | undefined;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  /** Milliseconds. */
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras: Readonly<Record<string, unknown>> | undefined;
}

const DEFAULTS: AudioServiceConfigFields = {
  androidResumeOnClick: true,
  androidNotificationChannelId: undefined,
  androidNotificationChannelName: 'Notifications',
  androidNotificationChannelDescription: undefined,
  notificationColor: undefined,
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: false,
  androidStopForegroundOnPause: true,
  artDownscaleWidth: undefined,
  artDownscaleHeight: undefined,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
  androidBrowsableRootExtras: undefined,
};

/** How the background audio service presents itself (notification, channel, skip intervals). */
export class AudioServiceConfig extends ValueRecord implements AudioServiceConfigFields {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string | undefined;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | undefined;
  readonly notificationColor: number | undefined;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | undefined;
  readonly artDownscaleHeight: number | undefined;
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
  readonly androidBrowsableRootExtras: Readonly<Record<string, unknown>> | undefined;

  constructor(fields: Partial<AudioServiceConfigFields> = {}) {
    super();
    const all = { ...DEFAULTS, ...fields };
    this.androidResumeOnClick = all.androidResumeOnClick;
    this.androidNotificationChannelId = all.androidNotificationChannelId;
    this.androidNotificationChannelName = all.androidNotificationChannelName;
    this.androidNotificationChannelDescription = all.androidNotificationChannelDescription;
    this.notificationColor = all.notificationColor;
    this.androidNotificationIcon = all.androidNotificationIcon;
    this.androidShowNotificationBadge = all.androidShowNotificationBadge;
    this.androidNotificationClickStartsActivity = all.androidNotificationClickStartsActivity;
    this.androidNotificationOngoing = all.androidNotificationOngoing;
    this.androidStopForegroundOnPause = all.androidStopForegroundOnPause;
    this.artDownscaleWidth = all.artDownscaleWidth;
    this.artDownscaleHeight = all.artDownscaleHeight;
    this.fastForwardInterval = all.fastForwardInterval;
    this.rewindInterval = all.rewindInterval;
    this.preloadArtwork = all.preloadArtwork;
    this.androidBrowsableRootExtras = all.androidBrowsableRootExtras;
  }

  protected get props(): readonly unknown[] {
    return [
      this.androidResumeOnClick,
      this.androidNotificationChannelId,
      this.androidNotificationChannelName,
      this.androidNotificationChannelDescription,
      this.notificationColor,
      this.androidNotificationIcon,
      this.androidShowNotificationBadge,
      this.androidNotificationClickStartsActivity,
      this.androidNotificationOngoing,
      this.androidStopForegroundOnPause,
      this.artDownscaleWidth,
      this.artDownscaleHeight,
      this.fastForwardInterval,
      this.rewindInterval,
      this.preloadArtwork,
      this.androidBrowsableRootExtras,
    ];
  }

  protected get kindName(): string {
    return 'AudioServiceConfig';
  }
}
