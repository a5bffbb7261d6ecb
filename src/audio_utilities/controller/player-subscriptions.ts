import { combineLatest, distinctUntilChanged, map } from '@/lib/rx';

import { loopModeOf } from '../handler/queue-commands';
import type { MediaItem } from '../service/media-item';
import type { PlaybackState } from '../service/playback-state';
import { ActivePlayerStatus, type AudioPlayerError } from './audio-player-state';
import type { AudioPlayerController } from './audio-player-controller';
import { checkEndOfPlaylist } from './end-of-playlist';

/** The handler's item, queue and playback state, read together. */
export interface PlayerSnapshot {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

// Each subscription replaces the one in its field, and only a held handler (and an open page) gets one.

export function subscribeToPlayerSnapshots(controller: AudioPlayerController): void {
  controller.snapshotSubscription?.unsubscribe();
  const handler = controller.handler;
  controller.snapshotSubscription =
    handler && !controller.isClosed
      ? combineLatest([handler.mediaItem, handler.queue, handler.playbackState])
          .pipe(map(([mediaItem, queue, playbackState]): PlayerSnapshot => ({ mediaItem, queue, playbackState })))
          .subscribe((snapshot) => applyPlayerSnapshot(controller, snapshot))
      : undefined;
}

/**
 * Follows the handler's item only when it is that very object of the queue. Speed and repeat come
 * from the playback too: a page opened again on a running book shows what it plays at.
 */
export function applyPlayerSnapshot(controller: AudioPlayerController, snapshot: PlayerSnapshot): void {
  const item = snapshot.mediaItem;
  if (!item) return;
  const index = snapshot.queue.indexOf(item);
  if (index < 0) return;
  const { processingState, speed, repeatMode } = snapshot.playbackState;
  controller.update({
    processingState,
    speed,
    loopMode: loopModeOf(repeatMode),
    queue: snapshot.queue,
    currentItem: item,
    selectedTrack: item,
    currentIndex: index,
    selectedIndex: index,
  });
}

export function subscribeToPlaying(controller: AudioPlayerController): void {
  controller.playingSubscription?.unsubscribe();
  const handler = controller.handler;
  controller.playingSubscription =
    handler && !controller.isClosed
      ? handler.playbackState
          .pipe(
            map((state) => state.playing),
            distinctUntilChanged(),
          )
          .subscribe((playing) => {
            if (playing) controller.completed = false;
            controller.update({ playing });
          })
      : undefined;
}

// Synchronous, so a start wires the page in one go and the page redraws once for it.
export function subscribeToProgress(controller: AudioPlayerController): void {
  controller.durationSubscription?.unsubscribe();
  controller.positionSubscription?.unsubscribe();
  const handler = controller.handler;
  if (!handler || controller.isClosed) {
    controller.durationSubscription = undefined;
    controller.positionSubscription = undefined;
    return;
  }
  controller.durationSubscription = handler.player.durationStream.subscribe((duration) =>
    controller.update({ duration: duration ?? 0 }),
  );
  controller.positionSubscription = handler.player.positionStream.subscribe((position) => {
    if (!controller.completed) checkEndOfPlaylist(controller, position);
    controller.update({ position });
  });
}

export function subscribeToHandlerErrors(controller: AudioPlayerController): void {
  controller.handlerErrorSubscription?.unsubscribe();
  const handler = controller.handler;
  controller.handlerErrorSubscription =
    handler && !controller.isClosed
      ? handler.errorStream.subscribe((error) => onHandlerError(controller, error))
      : undefined;
}

/** The page shows the error; the handler is told of it too. */
export function onHandlerError(controller: AudioPlayerController, error: AudioPlayerError): void {
  void controller.handler?.customAction('handleError', { error });
  controller.update({ playerStatus: ActivePlayerStatus.error, error });
}
