import type { AudioPlayerState, AudioPlayerStateFields } from '../controller/audio-player-state';
import type { AppAudioHandler } from '../handler/app-audio-handler';
import type { AlbumArtExtractor } from './album-art-extractor';

/** What the artwork load needs of the player controller. */
export interface ArtworkHost {
  readonly state: AudioPlayerState;
  readonly handler: AppAudioHandler | undefined;
  readonly albumArtExtractor: AlbumArtExtractor;
  readonly isClosed: boolean;
  /** Publishes a copy of the state with these fields; nothing once the controller is closed. */
  update(changes: Partial<AudioPlayerStateFields>): void;
}
