import type { Subscription } from '@/lib/rx';

import type { AudioPlayerState, AudioPlayerStateFields } from '../controller/audio-player-state';
import type { AudioHandlerHolder } from '../handler/audio-handler-holder';
import type { AlbumArtExtractor } from './album-art-extractor';

/** What the artwork load needs of the player controller. */
export interface ArtworkHost {
  readonly state: AudioPlayerState;
  readonly holder: AudioHandlerHolder | undefined;
  readonly albumArtExtractor: AlbumArtExtractor;
  readonly isClosed: boolean;
  artworkSubscription: Subscription | undefined;
  /** Publishes a copy of the state with these fields; nothing once the controller is closed. */
  update(changes: Partial<AudioPlayerStateFields>): void;
}
