import type { AudioPlayerState } from '../../controller/audio-player-state';

export type SkipDirection = 'previous' | 'next';

/**
 * Previous and next act on the running playback only, and not past the queue's ends: first
 * and last compare the current item with the queue's ends by id.
 */
export function canSkip(direction: SkipDirection, state: AudioPlayerState, handlerHeld: boolean): boolean {
  const { isNowPlaying, currentItem, queue } = state;
  if (!isNowPlaying || !currentItem || queue.length === 0 || !handlerHeld) return false;
  const end = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  return end?.id !== currentItem.id;
}
