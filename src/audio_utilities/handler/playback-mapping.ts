import type { AudioSource, LoopMode, PlaybackEvent } from '../engine';
import type { MediaItem } from '../service/media-item';
import {
  MediaControl,
  type AudioServiceRepeatMode,
  type MediaAction,
  type PlaybackState,
} from '../service/playback-state';

/** The engine fields that a published playback state reads besides the event. */
export interface EngineReading {
  readonly playing: boolean;
  readonly position: number;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
}

const REPEAT_MODES: Record<LoopMode, AudioServiceRepeatMode> = { off: 'none', one: 'one', all: 'all' };

const SYSTEM_ACTIONS: readonly MediaAction[] = ['seek'];

// Previous, Play or Pause, Next in the compact notification.
const COMPACT_INDICES: readonly number[] = [0, 1, 3];

export function playbackStateFrom(current: PlaybackState, event: PlaybackEvent, engine: EngineReading): PlaybackState {
  return current.copyWith({
    controls: [
      MediaControl.skipToPrevious,
      engine.playing ? MediaControl.pause : MediaControl.play,
      MediaControl.stop,
      MediaControl.skipToNext,
    ],
    systemActions: SYSTEM_ACTIONS,
    androidCompactActionIndices: COMPACT_INDICES,
    processingState: event.processingState,
    repeatMode: REPEAT_MODES[engine.loopMode],
    shuffleMode: engine.shuffleModeEnabled ? 'all' : 'none',
    playing: engine.playing,
    updatePosition: engine.position,
    updateTime: event.updateTime,
    bufferedPosition: event.bufferedPosition,
    speed: engine.speed,
    queueIndex: event.currentIndex,
  });
}

/** The tagged items of a sequence in play order; undefined when there is nothing to publish. */
export function queueFromSequence(
  sequence: readonly AudioSource<MediaItem | undefined>[] | undefined,
  shuffleIndices: readonly number[],
  shuffleEnabled: boolean,
): MediaItem[] | undefined {
  if (!sequence || sequence.length === 0) return undefined;
  const ordered = shuffleEnabled ? shuffleIndices.map((index) => sequence[index]) : sequence;
  return ordered.flatMap((source) => (source?.tag ? [source.tag] : []));
}

/**
 * The queue position that an engine index stands for: with shuffle on, the entry at that
 * position of the shuffle order. Undefined when there is none.
 */
export function queuePositionOf(
  index: number | undefined,
  engine: { readonly shuffleModeEnabled: boolean; readonly shuffleIndices: readonly number[] },
): number | undefined {
  if (index === undefined) return undefined;
  return engine.shuffleModeEnabled ? engine.shuffleIndices[index] : index;
}

/** A copy of `list` with `item` at `position`. */
export function replacedAt<T>(list: readonly T[], position: number, item: T): T[] {
  const copy = [...list];
  copy[position] = item;
  return copy;
}
