import type { BehaviorSubject, Subject } from 'rxjs';

import { AudioPlayerError } from '../controller/audio-player-state';
import { ConcatenatingAudioSource, uriAudioSource, type AudioEngine, type AudioSource } from '../engine';
import type { MediaItem } from '../service/media-item';

export const PLAYER_ERROR = new AudioPlayerError(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);

/** After a failed first load, loads from these start positions are tried (while in the list). */
const RETRY_LIMIT = 5;

/** The engine's source for an item: its id as the URI, the item as the tag. Throws for an invalid URI. */
export function audioSourceFor(item: MediaItem): AudioSource<MediaItem> {
  return uriAudioSource(item.id, item);
}

export interface PlaylistOwner {
  readonly player: AudioEngine<MediaItem>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly errorStream: Subject<AudioPlayerError>;
  readonly startIndex: number;
  playlist: ConcatenatingAudioSource<MediaItem>;
}

/** Builds the playlist from the queue and loads it at the start index; a failed load is retried. */
export async function setPlaylistSource(owner: PlaylistOwner): Promise<void> {
  try {
    owner.playlist = new ConcatenatingAudioSource(owner.queue.value.map(audioSourceFor));
    try {
      await owner.player.setAudioSource(owner.playlist, { initialIndex: owner.startIndex, initialPosition: 0 });
    } catch {
      await retryPlaylistSource(owner);
    }
  } catch {
    owner.errorStream.next(PLAYER_ERROR);
  }
}

/**
 * Loads from positions 0, 1, ... up to RETRY_LIMIT, while in the list, until one succeeds.
 * Failures are not reported: the playback-event errors report what happens later.
 */
export async function retryPlaylistSource(owner: PlaylistOwner): Promise<void> {
  for (let i = 0; i < owner.playlist.length; i++) {
    try {
      await owner.player.setAudioSource(owner.playlist, { initialIndex: i });
      return;
    } catch {
      if (i >= RETRY_LIMIT) return;
    }
  }
}
