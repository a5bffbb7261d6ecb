/*
 * Carries playback state out to the native media-session module and system commands back in.
 * Outgoing values are copied field by field into the shape the module takes; incoming events are
 * checked and become typed commands or are dropped. The adapter holds no playback state of its
 * own, only the current command subscription.
 */
import {
  mediaSessionModule,
  type MediaSessionNativeApi,
  type NativeCommandEvent,
} from '../../../modules/media-session';
import type {
  MediaSession,
  MediaSessionCommand,
  MediaSessionMetadata,
  MediaSessionOptions,
  MediaSessionPlaybackState,
  MediaSessionRepeatMode,
  MediaSessionShuffleMode,
} from './port';

/**
 * Typed as unknown[] so that `includes` accepts a value of any type from an event. `satisfies`
 * still rejects a misspelt mode, but it does not notice one that is absent from the list.
 */
const REPEAT_MODES: readonly unknown[] = ['none', 'one', 'all', 'group'] satisfies MediaSessionRepeatMode[];
const SHUFFLE_MODES: readonly unknown[] = ['none', 'all', 'group'] satisfies MediaSessionShuffleMode[];

const isRepeatMode = (mode: unknown): mode is MediaSessionRepeatMode => REPEAT_MODES.includes(mode);
const isShuffleMode = (mode: unknown): mode is MediaSessionShuffleMode => SHUFFLE_MODES.includes(mode);

/** The command an event stands for; anything else (another sender, a bad position or mode) is dropped. */
function commandOf(event: NativeCommandEvent): MediaSessionCommand | undefined {
  const { type, positionMs, mode } = event;
  switch (type) {
    case 'play':
    case 'pause':
    case 'skipToPrevious':
    case 'skipToNext':
    case 'stop':
    case 'fastForward':
    case 'rewind':
      return { type };
    case 'setRepeatMode':
      return isRepeatMode(mode) ? { type, mode } : undefined;
    case 'setShuffleMode':
      return isShuffleMode(mode) ? { type, mode } : undefined;
    case 'seek':
      // The type test turns away '5000', isFinite turns away NaN and infinity, and 0 is a valid
      // position. 61,234.6 is passed on as 61,235.
      return typeof positionMs === 'number' && Number.isFinite(positionMs) && positionMs >= 0
        ? { type, positionMs: Math.round(positionMs) }
        : undefined;
    default:
      return undefined;
  }
}

/**
 * The app's own Media3 session (modules/media-session): the notification and lock screen show
 * the handler's controls, and every system command comes back here. expo-audio's lock-screen
 * mode stays off and its players have no session of their own (patches/), so none competes.
 */
export class NativeMediaSession implements MediaSession {
  private subscription: { remove(): void } | undefined;

  /**
   * Takes a function, so creating the adapter does not fetch the module; each method fetches it
   * when called. Tests pass a function that returns a fake.
   */
  constructor(private readonly native: () => MediaSessionNativeApi = mediaSessionModule) {}

  configure(options: MediaSessionOptions): void {
    this.native().configure({
      channelId: options.notificationChannelId,
      channelName: options.notificationChannelName,
      channelDescription: options.notificationChannelDescription,
      color: options.notificationColor,
      smallIcon: options.notificationIcon,
      showBadge: options.showNotificationBadge,
      clickOpensApp: options.notificationClickOpensApp,
      ongoing: options.notificationOngoing,
      stopForegroundOnPause: options.stopForegroundOnPause,
      fastForwardIntervalMs: options.fastForwardIntervalMs,
      rewindIntervalMs: options.rewindIntervalMs,
    });
  }

  setMetadata(metadata: MediaSessionMetadata | undefined): void {
    // The module is given null, not undefined, when there is no item. The item's duration is left
    // out because it travels with the playback state.
    this.native().setMetadata(
      metadata === undefined
        ? null
        : { title: metadata.title, artist: metadata.artist, album: metadata.album, artUri: metadata.artUri },
    );
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    // A negative position is raised to 0. The duration sets no upper limit here, so a position
    // past the end is sent as it is.
    this.native().setPlaybackState({
      processingState: state.processingState,
      playing: state.playing,
      positionMs: Math.max(0, state.positionMs),
      updateTimeMs: state.updateTimeMs,
      speed: state.speed,
      repeatMode: state.repeatMode,
      shuffleMode: state.shuffleMode,
      durationMs: state.durationMs,
      controls: state.controls,
      compactIndices: state.compactIndices,
      seekable: state.seekable,
    });
  }

  setCommandListener(listener: ((command: MediaSessionCommand) => void) | undefined): void {
    // The old subscription goes first, so this adapter has at most one on the module and a command
    // is not delivered twice. Passing undefined only removes it.
    this.subscription?.remove();
    this.subscription = listener
      ? this.native().addListener('onCommand', (event) => {
          const command = commandOf(event);
          if (command) listener(command);
        })
      : undefined;
  }
}

export function createMediaSessionAdapter(): MediaSession {
  return new NativeMediaSession() satisfies MediaSession;
}
