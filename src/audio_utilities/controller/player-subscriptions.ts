import { combineLatest, distinctUntilChanged, map, Subscription } from '@/lib/rx';

import type { AppAudioHandler } from '../handler/app-audio-handler';
import { loopModeOf } from '../handler/queue-commands';
import type { MediaItem } from '../service/media-item';
import type { PlaybackState } from '../service/playback-state';
import type { AudioPlayerError, AudioPlayerStateFields } from './audio-player-state';

/** The handler's item, queue and playback state, read together. */
export interface PlayerSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

export function watchPlayerSnapshots(
  handler: AppAudioHandler,
  onChanges: (changes: Partial<AudioPlayerStateFields>) => void,
): Subscription {
  return combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
    .pipe(map(([mediaItem, queue, playbackState]): PlayerSnapshot => ({ mediaItem, queue, playbackState })))
    .subscribe((snapshot) => {
      const changes = snapshotChanges(snapshot);
      if (changes) onChanges(changes);
    });
}

/**
 * Follows the handler's item only when it is that very object of the queue. Speed and repeat come
 * from the playback too: a page opened again on a running book shows what it plays at.
 */
export function snapshotChanges(snapshot: PlayerSnapshot): Partial<AudioPlayerStateFields> | undefined {
  const item = snapshot.mediaItem;
  if (!item) return undefined;
  const index = snapshot.queue.indexOf(item);
  if (index < 0) return undefined;
  const { processingState, speed, repeatMode } = snapshot.playbackState;
  return {
    processingState,
    speed,
    loopMode: loopModeOf(repeatMode),
    queue: snapshot.queue,
    currentItem: item,
    selectedTrack: item,
    currentIndex: index,
    selectedIndex: index,
  };
}

export function watchPlaying(handler: AppAudioHandler, onPlaying: (playing: boolean) => void): Subscription {
  return handler.playbackState
    .pipe(
      map((state) => state.playing),
      distinctUntilChanged(),
    )
    .subscribe(onPlaying);
}

/** Duration, then position: synchronous, so a start wires the page in one go and it redraws once. */
export function watchProgress(
  handler: AppAudioHandler,
  onDuration: (durationMs: number) => void,
  onPosition: (positionMs: number) => void,
): Subscription {
  const progress = new Subscription();
  progress.add(handler.player.durationStream.subscribe((duration) => onDuration(duration ?? 0)));
  progress.add(handler.player.positionStream.subscribe(onPosition));
  return progress;
}

export function watchHandlerErrors(handler: AppAudioHandler, onError: (error: AudioPlayerError) => void): Subscription {
  return handler.errorStream.subscribe(onError);
}
