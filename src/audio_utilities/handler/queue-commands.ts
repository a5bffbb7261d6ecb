import { filter, firstValueFrom, type BehaviorSubject } from '@/lib/rx';

import { STOPPED, type NowPlayingController } from '../now-playing/now-playing-controller';
import type { AudioEngine, ConcatenatingAudioSource, LoopMode } from '../engine';
import type { MediaItem } from '../service/media-item';
import type { AudioServiceRepeatMode, AudioServiceShuffleMode, PlaybackState } from '../service/playback-state';
import { queuePositionOf } from './playback-mapping';
import { audioSourceFor } from './playlist-source';

type Engine = AudioEngine<MediaItem>;

interface QueueOwner {
  readonly player: Engine;
  readonly playlist: ConcatenatingAudioSource<MediaItem>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
}

interface StopOwner {
  readonly player: Engine;
  readonly nowPlaying: NowPlayingController;
  readonly playbackState: BehaviorSubject<PlaybackState>;
}

const LOOP_MODES: Record<AudioServiceRepeatMode, LoopMode> = { none: 'off', one: 'one', all: 'all', group: 'all' };

export const loopModeOf = (mode: AudioServiceRepeatMode): LoopMode => LOOP_MODES[mode];

/** Seeks by `offsetMs` within the current item: not before 0, not past its duration (0 while unknown). */
export async function seekRelative(player: Engine, offsetMs: number): Promise<void> {
  const limit = player.duration ?? 0;
  const target = Math.min(Math.max(0, player.position + offsetMs), limit);
  await player.seek(target);
}

/** Starts the queue item at `index` (in play order); an index outside the queue does nothing. */
export function skipToQueueItem(owner: QueueOwner, index: number): void {
  if (index < 0 || index >= owner.queue.value.length) return;
  const target = queuePositionOf(index, owner.player);
  if (target === undefined) return;
  void owner.player.seek(0, { index: target });
}

export function setRepeatMode(player: Engine, mode: AudioServiceRepeatMode): void {
  void player.setLoopMode(loopModeOf(mode));
}

export async function setShuffleMode(player: Engine, mode: AudioServiceShuffleMode): Promise<void> {
  if (mode === 'none') {
    void player.setShuffleModeEnabled(false);
    return;
  }
  await player.shuffle();
  void player.setShuffleModeEnabled(true);
}

// The engine republishes its sequence on every playlist edit, and the queue follows it: editing
// the queue here as well would apply the edit twice.

export async function addQueueItem(owner: QueueOwner, item: MediaItem): Promise<void> {
  await owner.playlist.add(audioSourceFor(item));
}

export function removeQueueItemAt(owner: QueueOwner, index: number): void {
  void owner.playlist.removeAt(index);
}

/** Publishes idle and waits until the playback state says so. */
export async function publishIdle(playbackState: BehaviorSubject<PlaybackState>): Promise<void> {
  playbackState.next(playbackState.value.copyWith({ processingState: 'idle' }));
  await firstValueFrom(playbackState.pipe(filter((state) => state.processingState === 'idle')));
}

/** Leaves the handler in place with the engine stopped at 0, idle, and no page now playing. */
export async function stop(owner: StopOwner): Promise<void> {
  owner.nowPlaying.setNowPlaying(STOPPED);
  if (owner.player.playing) await owner.player.pause();
  await owner.player.seek(0);
  await owner.player.stop();
  await publishIdle(owner.playbackState);
}
