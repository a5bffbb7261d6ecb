import type { BehaviorSubject } from '@/lib/rx';

import { AudioEngineError, type AudioEngine, type ConcatenatingAudioSource } from '../engine';
import type { CustomActionExtras } from '../service/base-audio-handler';
import type { MediaItem } from '../service/media-item';
import type { PlaybackState } from '../service/playback-state';
import { queuePositionOf, replacedAt } from './playback-mapping';
import { publishIdle, skipToQueueItem } from './queue-commands';
import { TrackDurationUpdater } from './track-duration-updater';

interface ActionOwner {
  readonly player: AudioEngine<MediaItem>;
  readonly playlist: ConcatenatingAudioSource<MediaItem>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | undefined>;
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly started: Promise<void>;
}

/** What the actions change of the handler that only it holds. */
export interface ActionEffects {
  /** Ends the handler's subscriptions to its engine. */
  endEngineSubscriptions(): void;
  /** The next failure of the engine is reported again. */
  rearmTrackError(): void;
}

/** Runs the action of that name; any other name does nothing. */
export async function handleCustomAction(
  owner: ActionOwner,
  effects: ActionEffects,
  name: string,
  extras: CustomActionExtras | undefined,
): Promise<void> {
  switch (name) {
    case 'dispose':
      return dispose(owner, effects);
    // Edits of the queue wait for the start, which publishes the engine's own queue.
    case 'loadBackgroundImage':
      await owner.started;
      return loadBackgroundImage(owner, extras);
    case 'handleError':
      void handleTrackError(owner, effects, extras?.['error']);
      return;
    case 'updateTrackDuration':
      await owner.started;
      new TrackDurationUpdater(owner.player, owner.queue, owner.mediaItem).updateDuration(extras);
      return;
  }
}

async function dispose(owner: ActionOwner, effects: ActionEffects): Promise<void> {
  await owner.player.dispose();
  effects.endEngineSubscriptions();
  void publishIdle(owner.playbackState);
}

/** Extras {"path": a URI of a picture}: the current item's artwork from now on. */
function loadBackgroundImage(owner: ActionOwner, extras: CustomActionExtras | undefined): void {
  const path = extras?.['path'];
  if (typeof path !== 'string' || path === '') return;
  const queue = owner.queue.value;
  if (owner.player.currentIndex === undefined || queue.length === 0) return;
  const position = queuePositionOf(owner.player.currentIndex, owner.player);
  if (position === undefined) return;
  const item = queue[position];
  if (!item) return;
  const updated = item.copyWith({ artUri: path });
  owner.queue.next(replacedAt(queue, position, updated));
  owner.mediaItem.next(updated);
}

// Failures of the source itself: the item is dropped and playback goes back to the start.
const DROPPED_ITEM_CODES = new Set(['network', 'timeout', 'decode', 'unsupported']);

/**
 * Recovers from a low-level failure of the current item. Error records of the page
 * (`AudioPlayerError`) are shown, not recovered from, so they change nothing.
 */
export async function handleTrackError(owner: ActionOwner, effects: ActionEffects, error: unknown): Promise<void> {
  if (!(error instanceof AudioEngineError) || !DROPPED_ITEM_CODES.has(error.code)) return;
  const index = owner.player.currentIndex;
  if (index === undefined) return;
  // The queue follows the engine's sequence.
  await owner.playlist.removeAt(index);
  void owner.player.pause();
  skipToQueueItem(owner, 0);
  effects.rearmTrackError();
}
