import { NativeModule, requireNativeModule } from 'expo';

export interface NativeNotificationSettings {
  /** Undefined: the package name followed by ".channel". */
  readonly channelId: string | undefined;
  readonly channelName: string;
  readonly channelDescription: string | undefined;
  /** 0xAARRGGBB. */
  readonly color: number | undefined;
  /** A resource as "type/name", for example "mipmap/ic_launcher". */
  readonly smallIcon: string;
  readonly showBadge: boolean;
  readonly clickOpensApp: boolean;
  readonly ongoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
}

export interface NativeItemMetadata {
  readonly title: string;
  readonly artist: string | undefined;
  readonly album: string | undefined;
  readonly artUri: string | undefined;
}

export interface NativeControl {
  readonly action: string;
  readonly label: string;
  readonly icon: string;
}

export interface NativePlaybackSnapshot {
  readonly processingState: string;
  readonly playing: boolean;
  /** The position at `updateTimeMs`, wall-clock milliseconds; the player moves it on while playing. */
  readonly positionMs: number;
  readonly updateTimeMs: number;
  readonly speed: number;
  /** none, one, all or group. */
  readonly repeatMode: string;
  /** none, all or group. */
  readonly shuffleMode: string;
  readonly durationMs: number | undefined;
  readonly controls: readonly NativeControl[];
  readonly compactIndices: readonly number[];
  readonly seekable: boolean;
}

/** A command from the system, as the Kotlin module sends it; checked before use. */
export interface NativeCommandEvent {
  readonly type?: unknown;
  readonly positionMs?: unknown;
  /** The repeat or shuffle mode asked for. */
  readonly mode?: unknown;
}

export type MediaSessionEvents = {
  onCommand(event: NativeCommandEvent): void;
};

/** The Kotlin module's functions and events. */
export declare class MediaSessionNativeModule extends NativeModule<MediaSessionEvents> {
  configure(settings: NativeNotificationSettings): void;
  /** Null takes the item, and with it the notification, away. */
  setMetadata(metadata: NativeItemMetadata | null): void;
  setPlaybackState(snapshot: NativePlaybackSnapshot): void;
}

/** What the adapter uses of the module. */
export type MediaSessionNativeApi = Pick<
  MediaSessionNativeModule,
  'configure' | 'setMetadata' | 'setPlaybackState' | 'addListener'
>;

let module: MediaSessionNativeModule | undefined;

/** Looked up on first use, so importing the adapter never needs the native side (Jest, web tooling). */
export function mediaSessionModule(): MediaSessionNativeModule {
  return (module ??= requireNativeModule<MediaSessionNativeModule>('MediaSession'));
}
