/*
 * Connects the app's media-session port to the browser's Media Session API. Metadata and state are
 * converted on the way out, with milliseconds turned into seconds, and browser actions become
 * commands on the way back. The session is picked once, at creation; without one, the methods
 * return before doing anything.
 */
import type { MediaSession, MediaSessionCommand, MediaSessionMetadata, MediaSessionPlaybackState } from './port';

type Listener = (command: MediaSessionCommand) => void;

/**
 * Handlers are set and cleared by this list. An action added here needs a case in commandOf too,
 * or its handler sends nothing.
 */
const ACTIONS: readonly MediaSessionAction[] = ['play', 'pause', 'previoustrack', 'nexttrack', 'stop', 'seekto'];

function commandOf(action: MediaSessionAction, details: MediaSessionActionDetails): MediaSessionCommand | undefined {
  switch (action) {
    case 'play':
      return { type: 'play' };
    case 'pause':
      return { type: 'pause' };
    case 'previoustrack':
      return { type: 'skipToPrevious' };
    case 'nexttrack':
      return { type: 'skipToNext' };
    case 'stop':
      return { type: 'stop' };
    case 'seekto':
      // Compared with undefined because 0 is a valid target, the start of the item.
      return details.seekTime === undefined
        ? undefined
        : { type: 'seek', positionMs: Math.round(details.seekTime * 1000) };
    default:
      return undefined;
  }
}

/** The browser's Media Session API; a browser without one shows nothing. */
export class WebMediaSession implements MediaSession {
  constructor(private readonly session: globalThis.MediaSession | undefined) {}

  configure(): void {
    // The browser offers no skip-interval setting.
  }

  setMetadata(metadata: MediaSessionMetadata | undefined): void {
    if (!this.session) return;
    // `typeof` avoids a ReferenceError where MediaMetadata does not exist; the metadata is then
    // null, as for no item.
    this.session.metadata =
      metadata === undefined || typeof MediaMetadata === 'undefined'
        ? null
        : new MediaMetadata({
            title: metadata.title,
            artist: metadata.artist ?? '',
            album: metadata.album ?? '',
            artwork: metadata.artUri ? [{ src: metadata.artUri }] : [],
          });
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    const session = this.session;
    if (!session) return;
    // Playing wins over the processing state. Otherwise only idle gives 'none', so loading without
    // playing reads 'paused'.
    session.playbackState = state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused';
    const durationSeconds = (state.durationMs ?? 0) / 1000;
    try {
      // The browser rejects a zero playback rate and a position outside the duration, hence this
      // test and the clamp. An unknown duration counts as 0 and clears the position below.
      if (durationSeconds > 0 && state.speed > 0) {
        session.setPositionState({
          duration: durationSeconds,
          playbackRate: state.speed,
          position: Math.min(Math.max(0, state.positionMs / 1000), durationSeconds),
        });
      } else {
        session.setPositionState();
      }
    } catch {
      // Older browsers lack position state; the controls work without it.
    }
  }

  setCommandListener(listener: Listener | undefined): void {
    const session = this.session;
    if (!session) return;
    for (const action of ACTIONS) {
      const handler = listener
        ? (details: MediaSessionActionDetails) => {
            const command = commandOf(action, details);
            if (command) listener(command);
          }
        : null;
      // Caught per action, so one the browser refuses does not keep the rest from being set.
      try {
        session.setActionHandler(action, handler);
      } catch {
        // The browser does not know this action.
      }
    }
  }
}

export function createMediaSessionAdapter(): MediaSession {
  // `typeof` also covers environments with no navigator at all.
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  return new WebMediaSession(session) satisfies MediaSession;
}
