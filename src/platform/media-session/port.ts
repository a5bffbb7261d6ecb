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

export interface MediaSessionPlaybackState {
  readonly processingState: MediaSessionProcessingState;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly speed: number;
  /** The item's duration when known: the system's seek bar needs it. */
  readonly durationMs: number | undefined;
}

/** A command from the system's media controls (lock screen, notification, keyboard, headset). */
export type MediaSessionCommand =
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  | { readonly type: 'skipToPrevious' }
  | { readonly type: 'skipToNext' }
  | { readonly type: 'stop' }
  | { readonly type: 'seek'; readonly positionMs: number };

export interface MediaSessionOptions {
  /** 0 hides the system's skip-forward control. */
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
