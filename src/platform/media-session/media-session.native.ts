import type { AudioLockScreenOptions, AudioMetadata, AudioPlayer } from 'expo-audio';

import { activeAudioPlayer } from '../audio-backend/audio-backend.native';
import type { MediaSession, MediaSessionMetadata, MediaSessionOptions } from './port';

function lockScreenMetadata(metadata: MediaSessionMetadata): AudioMetadata {
  return {
    title: metadata.title,
    artist: metadata.artist,
    albumTitle: metadata.album,
    artworkUrl: metadata.artUri,
  };
}

/**
 * expo-audio's lock-screen and notification controls (a Media3 session bound to one player).
 * The session drives that player itself (play, pause, seek), and the engine follows the player's
 * events, so no command reaches the listener. It offers no previous, next or stop.
 */
export class ExpoMediaSession implements MediaSession {
  private bound: AudioPlayer | undefined;
  private metadata: AudioMetadata | undefined;
  private options: AudioLockScreenOptions = { showSeekForward: true, showSeekBackward: true };

  constructor(private readonly activePlayer: () => AudioPlayer | undefined = activeAudioPlayer) {}

  configure(options: MediaSessionOptions): void {
    this.options = {
      showSeekForward: options.fastForwardIntervalMs > 0,
      showSeekBackward: options.rewindIntervalMs > 0,
    };
  }

  setMetadata(metadata: MediaSessionMetadata | undefined): void {
    if (metadata === undefined) {
      this.metadata = undefined;
      this.bound?.clearLockScreenControls();
      this.bound = undefined;
      return;
    }
    this.metadata = lockScreenMetadata(metadata);
    if (!this.bindToActivePlayer()) this.bound?.updateLockScreenMetadata(this.metadata);
  }

  // Without the binding Android ends background playback after a few minutes.
  setPlaybackState(): void {
    this.bindToActivePlayer();
  }

  setCommandListener(): void {
    // Media3 sends its commands to the player directly.
  }

  /** Binds the controls to the newest player; answers whether it (re)bound them. */
  private bindToActivePlayer(): boolean {
    const player = this.activePlayer();
    if (!player || player === this.bound || !this.metadata) return false;
    player.setActiveForLockScreen(true, this.metadata, this.options);
    this.bound = player;
    return true;
  }
}

export function createMediaSessionAdapter(): MediaSession {
  return new ExpoMediaSession() satisfies MediaSession;
}
