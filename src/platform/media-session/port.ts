import { portSlot } from '../port-slot';

/** What the system shows of the item; times in milliseconds. */
export interface MediaSessionMetadata {
  readonly title: string;
  readonly artist: string | undefined;
  readonly album: string | undefined;
  readonly artUri: string | undefined;
  readonly durationMs: number | undefined;
}

export type MediaSessionProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** A command that a button of the system's controls sends. */
export type MediaSessionControlAction = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext';

/** One button of the notification, with the name of its drawable. */
export interface MediaSessionControl {
  readonly action: MediaSessionControlAction;
  readonly label: string;
  readonly icon: 'skipPrevious' | 'play' | 'pause' | 'stop' | 'skipNext';
}

export type MediaSessionRepeatMode = 'none' | 'one' | 'all' | 'group';

export type MediaSessionShuffleMode = 'none' | 'all' | 'group';

export interface MediaSessionPlaybackState {
  readonly processingState: MediaSessionProcessingState;
  readonly playing: boolean;
  /** The position at `updateTimeMs`; while it plays, the system moves it on at `speed`. */
  readonly positionMs: number;
  /** Wall-clock milliseconds (Date.now()) at which `positionMs` held. */
  readonly updateTimeMs: number;
  readonly speed: number;
  readonly repeatMode: MediaSessionRepeatMode;
  readonly shuffleMode: MediaSessionShuffleMode;
  /** The item's duration when known: the system's seek bar needs it. */
  readonly durationMs: number | undefined;
  /** The notification's buttons, in order; a browser shows its own. */
  readonly controls: readonly MediaSessionControl[];
  /** Positions in `controls` shown in the notification's compact view. */
  readonly compactIndices: readonly number[];
  /** Whether the system's seek bar may seek. */
  readonly seekable: boolean;
}

/**
 * A command from the system's media controls (lock screen, notification, keyboard, headset, and
 * on Android watches, cars and assistants too).
 */
export type MediaSessionCommand =
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  | { readonly type: 'skipToPrevious' }
  | { readonly type: 'skipToNext' }
  | { readonly type: 'stop' }
  | { readonly type: 'seek'; readonly positionMs: number }
  | { readonly type: 'fastForward' }
  | { readonly type: 'rewind' }
  | { readonly type: 'setRepeatMode'; readonly mode: MediaSessionRepeatMode }
  | { readonly type: 'setShuffleMode'; readonly mode: MediaSessionShuffleMode };

/** How the Android notification presents itself; a browser has no use for them. */
export interface MediaSessionOptions {
  /** Undefined: the package name followed by ".channel". */
  readonly notificationChannelId: string | undefined;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | undefined;
  /** 0xAARRGGBB. */
  readonly notificationColor: number | undefined;
  /** An app resource as "type/name", for example "mipmap/ic_launcher". */
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickOpensApp: boolean;
  /** Whether the notification resists being swiped away, also while paused. */
  readonly notificationOngoing: boolean;
  /** Whether the service leaves the foreground while paused. */
  readonly stopForegroundOnPause: boolean;
  /** The steps of the fast-forward and rewind commands, as controllers show them. */
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
}

/** The platform's media session: one per app, showing the one audio handler's state. */
export interface MediaSession {
  configure(options: MediaSessionOptions): void;
  /** Undefined clears what the system shows. */
  setMetadata(metadata: MediaSessionMetadata | undefined): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  /** The system's commands go to `listener` from now on; undefined lets go of them. */
  setCommandListener(listener: ((command: MediaSessionCommand) => void) | undefined): void;
}

export const mediaSessionPort = portSlot<MediaSession>('media session');
