/*
 * Holds an audio engine's state and exposes it as getters and streams; subclasses change it by
 * writing the protected fields and then calling publish. That call takes one snapshot of the
 * fields, hands it to EngineStreams to send on what changed, and then starts or stops the position
 * ticks. A field written without a following publish shows in the getters at once but not in the
 * streams. While the item plays, the ticker sends positions between publishes.
 */
import type { Observable } from '@/lib/rx';

import type { AudioBackend } from '@/platform/audio-backend/port';

import type { AudioSource } from './audio-source';
import type { ConcatenatingAudioSource } from './concatenating-audio-source';
import { EngineStreams, type EngineSnapshot, type PublishOptions } from './engine-streams';
import { playOrder, relativeIndex } from './play-order';
import type { Random } from './shuffle-order';
import type { AudioEngineError, LoopMode, PlaybackEvent, ProcessingState, SequenceState } from './types';

export const POSITION_TICK_MS = 200;

/** What the engine holds and publishes: its fields, getters and streams. */
export abstract class EngineState<Tag> {
  protected readonly streams: EngineStreams<Tag>;
  protected playlist: ConcatenatingAudioSource<Tag> | undefined;
  /**
   * EngineStreams compares this array and the shuffle order by reference, so an edit has to assign
   * a new array; a change in place would send no new sequence state.
   */
  protected items: readonly AudioSource<Tag>[] = [];
  protected order: readonly number[] = [];
  protected index: number | undefined;
  protected state: ProcessingState = 'idle';
  protected wantsToPlay = false;
  /** The position while no source plays it (loading, idle, completed). */
  protected heldPosition = 0;
  /**
   * While set, even to 0, this target is reported as the position instead of the backend's or the
   * held one.
   */
  protected seekingTo: number | undefined;
  protected durationMs: number | undefined;
  protected bufferedMs = 0;
  protected speedValue = 1;
  protected loop: LoopMode = 'off';
  protected shuffled = false;
  /**
   * Compared by identity on publish, so a new error object makes a new playback event even with
   * the same code.
   */
  protected error: AudioEngineError | undefined;
  protected disposed = false;
  private ticker: ReturnType<typeof setInterval> | undefined;

  readonly playbackEventStream: Observable<PlaybackEvent>;
  readonly errorStream: Observable<AudioEngineError>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState<Tag>>;
  readonly durationStream: Observable<number | undefined>;
  readonly positionStream: Observable<number>;
  readonly playingStream: Observable<boolean>;
  readonly processingStateStream: Observable<ProcessingState>;
  readonly speedStream: Observable<number>;
  readonly loopModeStream: Observable<LoopMode>;
  readonly shuffleModeEnabledStream: Observable<boolean>;
  /**
   * A value on every status event of the backend. The platform player keeps sending them while it
   * plays with the app in the background, where the app's own timers (the position ticks among
   * them) are held: what keeps time by the clock checks it on these.
   */
  readonly backendStatusStream: Observable<void>;

  protected constructor(
    protected readonly backend: AudioBackend,
    protected readonly random: Random,
  ) {
    // The field initializers have run by now, so this first snapshot holds the idle defaults; in
    // that state the position comes from heldPosition and the backend isn't asked.
    const s = (this.streams = new EngineStreams(this.snapshot()));
    this.playbackEventStream = s.playbackEvent.asObservable();
    this.errorStream = s.errors.asObservable();
    this.currentIndexStream = s.currentIndex.asObservable();
    this.sequenceStateStream = s.sequenceState.asObservable();
    this.durationStream = s.duration.asObservable();
    this.positionStream = s.position.asObservable();
    this.playingStream = s.playing.asObservable();
    this.processingStateStream = s.processingState.asObservable();
    this.speedStream = s.speed.asObservable();
    this.loopModeStream = s.loopMode.asObservable();
    this.shuffleModeEnabledStream = s.shuffleModeEnabled.asObservable();
    this.backendStatusStream = s.backendStatus.asObservable();
  }

  /** Milliseconds into the current item, read from the backend while it plays the item. */
  get position(): number {
    // With a duration of 60000, a backend reading of 60040 gives 60000 and one of -5 gives 0.
    // While the duration is unknown only the lower bound holds.
    const ms = this.seekingTo ?? (this.isLive() ? this.backend.positionMs : this.heldPosition);
    return Math.max(0, this.durationMs === undefined ? ms : Math.min(ms, this.durationMs));
  }
  get duration(): number | undefined {
    return this.durationMs;
  }
  get bufferedPosition(): number {
    return this.bufferedMs;
  }
  get currentIndex(): number | undefined {
    return this.index;
  }
  get playing(): boolean {
    return this.wantsToPlay;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get speed(): number {
    return this.speedValue;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffled;
  }
  get shuffleIndices(): readonly number[] {
    return this.order;
  }
  /** Playlist indices in play order. */
  get effectiveIndices(): readonly number[] {
    return playOrder(this.items.length, this.order, this.shuffled);
  }
  get sequence(): readonly AudioSource<Tag>[] {
    return this.items;
  }
  get audioSource(): ConcatenatingAudioSource<Tag> | undefined {
    return this.playlist;
  }
  /**
   * Steps through play order, not playlist order: with shuffle on, order 2, 0, 1 and index 0, the
   * next is 1 and the previous 2. From 1 there is a next only under loop all, which wraps to 2, or
   * loop one, which stays on 1.
   */
  get nextIndex(): number | undefined {
    return relativeIndex(this.effectiveIndices, this.index, 1, this.loop);
  }
  get previousIndex(): number | undefined {
    return relativeIndex(this.effectiveIndices, this.index, -1, this.loop);
  }
  /**
   * Compared with undefined because index 0 is a valid next item.
   */
  get hasNext(): boolean {
    return this.nextIndex !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  /** The backend holds the current item and can play it. */
  protected isLive(): boolean {
    return this.state === 'ready' || this.state === 'buffering';
  }

  protected publish(options?: PublishOptions): void {
    if (this.disposed) return;
    this.streams.publish(this.snapshot(), options);
    this.updateTicker();
  }

  /**
   * Repeated calls keep a running timer rather than add a second. Since publish returns early
   * after disposal, disposal has to call this itself to clear the timer, which would otherwise go
   * on firing.
   */
  protected updateTicker(): void {
    const tick = !this.disposed && this.wantsToPlay && this.isLive();
    if (tick && this.ticker === undefined) {
      this.ticker = setInterval(() => this.streams.position.next(this.position), POSITION_TICK_MS);
    } else if (!tick && this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }

  private snapshot(): EngineSnapshot<Tag> {
    return {
      processingState: this.state,
      playing: this.wantsToPlay,
      position: this.position,
      bufferedPosition: this.bufferedMs,
      duration: this.durationMs,
      currentIndex: this.index,
      speed: this.speedValue,
      loopMode: this.loop,
      shuffleModeEnabled: this.shuffled,
      shuffleIndices: this.order,
      sequence: this.items,
      error: this.error,
    };
  }
}
