import { BehaviorSubject } from '@/lib/rx';

import type { MediaItem } from './media-item';
import { PlaybackState, type AudioServiceRepeatMode, type AudioServiceShuffleMode } from './playback-state';

/** Extras of a custom action: text keys to any values. */
export type CustomActionExtras = Readonly<Record<string, unknown>>;

/**
 * What the background audio service calls for every media command. The three streams hand their
 * current value to every new listener; commands a handler does not answer do nothing.
 */
export class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(new PlaybackState());
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);

  async play(): Promise<void> {}

  async pause(): Promise<void> {}

  async stop(): Promise<void> {}

  /** Milliseconds into the current item. */
  async seek(_positionMs: number): Promise<void> {}

  async skipToNext(): Promise<void> {}

  async skipToPrevious(): Promise<void> {}

  async skipToQueueItem(_index: number): Promise<void> {}

  async fastForward(): Promise<void> {}

  async rewind(): Promise<void> {}

  async setSpeed(_speed: number): Promise<void> {}

  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}

  async setShuffleMode(_mode: AudioServiceShuffleMode): Promise<void> {}

  async addQueueItem(_item: MediaItem): Promise<void> {}

  async removeQueueItemAt(_index: number): Promise<void> {}

  async customAction(_name: string, _extras?: CustomActionExtras): Promise<void> {}
}
