import { BehaviorSubject, Subject } from '@/lib/rx';

import type { AudioSource } from './audio-source';
import type { AudioEngineError, LoopMode, PlaybackEvent, ProcessingState, SequenceState } from './types';

/** Everything the engine publishes, read at one moment. */
export interface EngineSnapshot<Tag> {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly sequence: readonly AudioSource<Tag>[];
  readonly error: AudioEngineError | undefined;
}

export interface PublishOptions {
  /** Send the position (a load, a seek, a pause, the end); ticks send it on their own. */
  readonly position?: boolean;
  /** Send a playback event even though none of its fields changed (a seek). */
  readonly event?: boolean;
}

function nextIfChanged<T>(subject: BehaviorSubject<T>, value: T): void {
  if (subject.value !== value) subject.next(value);
}

// The fields whose change makes a new playback event; the position moves on its own.
const eventKeys = [
  'processingState',
  'playing',
  'bufferedPosition',
  'duration',
  'currentIndex',
  'speed',
  'loopMode',
  'shuffleModeEnabled',
  'error',
] as const;

/** The engine's replaying value streams and its error stream, fed from snapshots. */
export class EngineStreams<Tag> {
  readonly processingState = new BehaviorSubject<ProcessingState>('idle');
  readonly playing = new BehaviorSubject(false);
  readonly position = new BehaviorSubject(0);
  readonly duration = new BehaviorSubject<number | undefined>(undefined);
  readonly currentIndex = new BehaviorSubject<number | undefined>(undefined);
  readonly speed = new BehaviorSubject(1);
  readonly loopMode = new BehaviorSubject<LoopMode>('off');
  readonly shuffleModeEnabled = new BehaviorSubject(false);
  readonly sequenceState: BehaviorSubject<SequenceState<Tag>>;
  readonly playbackEvent: BehaviorSubject<PlaybackEvent>;
  /** Not replayed: a listener hears only failures that happen after it subscribed. */
  readonly errors = new Subject<AudioEngineError>();
  /** Not replayed: one value per event of the backend. */
  readonly backendStatus = new Subject<void>();
  private lastEvent: EngineSnapshot<Tag>;

  constructor(initial: EngineSnapshot<Tag>) {
    this.lastEvent = initial;
    this.sequenceState = new BehaviorSubject(this.sequenceStateOf(initial));
    this.playbackEvent = new BehaviorSubject(this.eventOf(initial));
  }

  /** Sends every value that changed; the sequence goes first, the playback event last. */
  publish(s: EngineSnapshot<Tag>, options: PublishOptions = {}): void {
    const sequence = this.sequenceState.value;
    if (
      sequence.sequence !== s.sequence ||
      sequence.shuffleIndices !== s.shuffleIndices ||
      sequence.shuffleModeEnabled !== s.shuffleModeEnabled ||
      sequence.currentIndex !== s.currentIndex ||
      sequence.loopMode !== s.loopMode
    ) {
      this.sequenceState.next(this.sequenceStateOf(s));
    }
    nextIfChanged(this.currentIndex, s.currentIndex);
    nextIfChanged(this.duration, s.duration);
    nextIfChanged(this.processingState, s.processingState);
    nextIfChanged(this.playing, s.playing);
    nextIfChanged(this.speed, s.speed);
    nextIfChanged(this.loopMode, s.loopMode);
    nextIfChanged(this.shuffleModeEnabled, s.shuffleModeEnabled);
    if (options.position) this.position.next(s.position);
    if (options.event || eventKeys.some((key) => this.lastEvent[key] !== s[key])) {
      this.lastEvent = s;
      this.playbackEvent.next(this.eventOf(s));
    }
  }

  complete(): void {
    for (const subject of [
      this.sequenceState,
      this.currentIndex,
      this.duration,
      this.processingState,
      this.playing,
      this.speed,
      this.loopMode,
      this.shuffleModeEnabled,
      this.position,
      this.playbackEvent,
      this.errors,
      this.backendStatus,
    ]) {
      subject.complete();
    }
  }

  private sequenceStateOf(s: EngineSnapshot<Tag>): SequenceState<Tag> {
    return {
      sequence: s.sequence,
      shuffleIndices: s.shuffleIndices,
      shuffleModeEnabled: s.shuffleModeEnabled,
      currentIndex: s.currentIndex,
      loopMode: s.loopMode,
    };
  }

  private eventOf(s: EngineSnapshot<Tag>): PlaybackEvent {
    return {
      processingState: s.processingState,
      updatePosition: s.position,
      updateTime: Date.now(),
      bufferedPosition: s.bufferedPosition,
      duration: s.duration,
      currentIndex: s.currentIndex,
      error: s.error,
    };
  }
}
