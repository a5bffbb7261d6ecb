import type { BehaviorSubject, Subject } from '@/lib/rx';

import { AudioPlayerError } from '../controller/audio-player-state';
import { ConcatenatingAudioSource, uriAudioSource, type AudioEngine, type AudioSource } from '../engine';
import type { MediaItem } from '../service/media-item';

export const PLAYER_ERROR = new AudioPlayerError(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);

/** After a failed first load, at most this many more, from the chosen item on (while in the list). */
const RETRY_LOADS = 6;

/** The engine's source for an item: its id as the URI, the item as the tag. Throws for an invalid URI. */
export function audioSourceFor(item: MediaItem): AudioSource<MediaItem> {
  return uriAudioSource(item.id, item);
}

export interface PlaylistOwner {
  readonly player: AudioEngine<MediaItem>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly errorStream: Subject<AudioPlayerError>;
  readonly startIndex: number;
  /** A stop has come: the start loads nothing more. */
  isStopped(): boolean;
}

/**
 * Builds the playlist from the queue, hands it to `takePlaylist` before anything loads, and loads
 * it at the start index; a failed load is retried. Answers false only when the load and every
 * retry failed.
 */
export async function setPlaylistSource(
  owner: PlaylistOwner,
  takePlaylist: (playlist: ConcatenatingAudioSource<MediaItem>) => void,
): Promise<boolean> {
  try {
    const playlist = new ConcatenatingAudioSource(owner.queue.value.map(audioSourceFor));
    takePlaylist(playlist);
    try {
      await owner.player.setAudioSource(playlist, { initialIndex: owner.startIndex, initialPosition: 0 });
      return true;
    } catch {
      return await retryPlaylistSource(owner, playlist);
    }
  } catch {
    owner.errorStream.next(PLAYER_ERROR.again());
    return true;
  }
}

/**
 * Loads from the chosen item on, at most RETRY_LOADS times and only while inside the list, until
 * one succeeds: a transient failure still plays the chapter the listener picked. Failures are not
 * reported (a play that meets the failed item reports it). When every load fails the engine is
 * put back on the chosen item, unloaded, so neither the page nor a later play lands on the item
 * the last retry left.
 */
export async function retryPlaylistSource(
  owner: PlaylistOwner,
  playlist: ConcatenatingAudioSource<MediaItem>,
): Promise<boolean> {
  const { player, startIndex } = owner;
  const end = Math.min(startIndex + RETRY_LOADS, playlist.length);
  for (let i = startIndex; i < end; i++) {
    if (owner.isStopped()) return true;
    try {
      await player.setAudioSource(playlist, { initialIndex: i });
      return true;
    } catch {
      // the next one
    }
  }
  if (owner.isStopped()) return true;
  if (player.currentIndex !== startIndex) {
    await player.stop();
    await player.seek(0, { index: startIndex });
  }
  return false;
}
