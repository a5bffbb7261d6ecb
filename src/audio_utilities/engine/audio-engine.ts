/**
 * A playlist player over one single-source `AudioBackend`: play order with shuffle, loop modes,
 * next/previous, automatic advance and replaying state streams.
 *
 * Settings:
 * - Position: `positionStream` ticks every POSITION_TICK_MS (200 ms) while playing and ready or
 *   buffering, and also sends on every seek, pause, item change and end of the playlist. The
 *   position is read from the backend, clamped to the duration.
 * - Loads: one backend load per item load; the backend gives up on a load that has received no
 *   data for its STALL_TIMEOUT_MS (10 s).
 * - Previous: always the item before in play order; there is no "restart the item when past the
 *   first seconds" rule. Next and previous in loop one restart the current item; past either end
 *   only loop all wraps, otherwise they do nothing.
 * - End of an item: loop one repeats it, otherwise the next item in play order loads and plays
 *   (loop all wraps); with none left the engine is `completed`, not playing, at the duration.
 *   play() from there restarts the current item.
 * - shuffle() makes a new random order that starts with the current item.
 * - `playing` is the wish to play: play() sets it at once, also while loading; pause(), stop(), a
 *   failure, the end of the playlist and a pause from outside (system, lock screen) clear it.
 *
 * Failures: a failed load (or a failure while playing) leaves the engine on that item, `idle` and
 * not playing, and is sent on `errorStream` and in the playback event's `error`; the engine never
 * moves on by itself. Only setAudioSource rejects with it: play(), seek(), seekToNext(),
 * seekToPrevious() and the automatic advance settle normally, so commands sent without waiting
 * cannot leave an unhandled rejection. play() on a failed item loads it again. Errors are values
 * on their own stream, never error notifications: an RxJS stream ends with its first error.
 * A load overtaken by a later load, stop or dispose settles without error.
 */
import type { Observable, Subscription } from '@/lib/rx';

import { AudioBackendError } from '@/platform/audio-backend/audio-backend-error';
import { audioBackendPort, type AudioBackend, type AudioBackendEvent } from '@/platform/audio-backend/port';

import type { AudioSource } from './audio-source';
import type { ConcatenatingAudioSource, PlaylistListener } from './concatenating-audio-source';
import { EngineStreams, type EngineSnapshot, type PublishOptions } from './engine-streams';
import { playOrder, relativeIndex, successorOnRemoval } from './play-order';
import { PositionTicker } from './position-ticker';
import { createShuffleOrder, insertIntoShuffleOrder, removeFromShuffleOrder, type Random } from './shuffle-order';
import {
  AudioEngineError,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SeekOptions,
  type SequenceState,
  type SetAudioSourceOptions,
} from './types';

export { POSITION_TICK_MS } from './position-ticker';

export interface AudioEngineOptions {
  /** A new backend from `audioBackendPort` when absent. */
  readonly backend?: AudioBackend;
  /** Randomness for shuffle orders. */
  readonly random?: Random;
}

export class AudioEngine<Tag = unknown> {
  private readonly backend: AudioBackend;
  private readonly random: Random;
  private readonly streams: EngineStreams<Tag>;
  private playlist: ConcatenatingAudioSource<Tag> | undefined;
  private items: readonly AudioSource<Tag>[] = [];
  private order: readonly number[] = [];
  private index: number | undefined;
  private state: ProcessingState = 'idle';
  private wantsToPlay = false;
  /** The position while no source plays it (loading, idle, completed). */
  private heldPosition = 0;
  private seekingTo: number | undefined;
  private durationMs: number | undefined;
  private bufferedMs = 0;
  private speedValue = 1;
  private loop: LoopMode = 'off';
  private shuffled = false;
  private error: AudioEngineError | undefined;
  private disposed = false;
  private readonly ticker = new PositionTicker(() => this.streams.position.next(this.position));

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

  private readonly subscription: Subscription;
  /** Nothing is loaded on purpose (never loaded, stopped, emptied): seeks only move the index. */
  private unloaded = true;
  private generation = 0;
  private currentLoad: Promise<void> = Promise.resolve();
  private readonly playlistListener: PlaylistListener = {
    inserted: (at, count) => this.onInserted(at, count),
    removed: (at) => this.onRemoved(at),
    cleared: () => this.clearAll(),
  };

  constructor(options: AudioEngineOptions = {}) {
    this.backend = options.backend ?? audioBackendPort.get().create();
    this.random = options.random ?? Math.random;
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
    this.subscription = this.backend.events.subscribe((event) => this.onBackendEvent(event));
  }

  /** Milliseconds into the current item, read from the backend while it plays the item. */
  get position(): number {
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
  get nextIndex(): number | undefined {
    return relativeIndex(this.effectiveIndices, this.index, 1, this.loop);
  }
  get previousIndex(): number | undefined {
    return relativeIndex(this.effectiveIndices, this.index, -1, this.loop);
  }
  get hasNext(): boolean {
    return this.nextIndex !== undefined;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== undefined;
  }

  /**
   * Plays `playlist` from now on and loads its item at `initialIndex` (0) from `initialPosition`
   * (0 ms). Resolves with the item's duration; rejects with an `AudioEngineError` when that load
   * fails (the engine stays on the item, idle) and with a `RangeError` for an index outside the list.
   */
  async setAudioSource(
    playlist: ConcatenatingAudioSource<Tag>,
    options: SetAudioSourceOptions = {},
  ): Promise<number | undefined> {
    if (this.disposed) return undefined;
    const items = playlist.children;
    const initialIndex = options.initialIndex ?? 0;
    if (items.length > 0 && !(Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < items.length)) {
      throw new RangeError(`Initial index ${initialIndex} is outside 0..${items.length - 1}`);
    }
    this.playlist?.bind(undefined);
    this.playlist = playlist;
    playlist.bind(this.playlistListener);
    this.items = items;
    this.order = createShuffleOrder(items.length, this.random, initialIndex);
    if (items.length === 0) {
      this.clearAll();
      return undefined;
    }
    await this.loadItem(initialIndex, Math.max(0, options.initialPosition ?? 0), true);
    return this.durationMs;
  }

  /** Resolves once playback has started or failed (see the failures above); with nothing to play, at once. */
  async play(): Promise<void> {
    if (this.disposed) return;
    const already = this.wantsToPlay;
    this.wantsToPlay = true;
    this.publish();
    switch (this.state) {
      case 'loading':
        return this.whenLoaded();
      case 'ready':
      case 'buffering':
        if (!already) await this.startBackend(this.generation);
        return;
      case 'completed':
        await this.seek(0);
        if (this.wantsToPlay && this.isLive()) await this.startBackend(this.generation);
        return;
      case 'idle':
        if (this.index !== undefined) await this.loadItem(this.index, this.heldPosition, false);
        return;
    }
  }

  async pause(): Promise<void> {
    if (this.disposed || !this.wantsToPlay) return;
    this.heldPosition = this.position;
    this.wantsToPlay = false;
    this.backend.pause();
    this.publish({ position: true });
  }

  /**
   * Moves to `positionMs` (null: the start) of the current item, or of the item at `index`, which
   * then loads. An index outside the list does nothing.
   */
  async seek(positionMs: number | null, options: SeekOptions = {}): Promise<void> {
    const index = options.index ?? this.index;
    if (this.disposed || index === undefined || !(Number.isInteger(index) && index >= 0 && index < this.items.length))
      return;
    const target = Math.max(0, positionMs ?? 0);
    if (index === this.index && this.state === 'loading') {
      // The load under way lands there: loading the item again would fetch it twice, and a stop
      // (which seeks to 0 first) would wait on the network.
      this.heldPosition = target;
      this.publish({ position: true, event: true });
      return;
    }
    if (index !== this.index) {
      if (!this.unloaded) return this.loadItem(index, target, false);
      this.index = index;
      this.heldPosition = target;
      this.durationMs = undefined;
      this.publish({ position: true, event: true });
      return;
    }
    const clamped = this.durationMs === undefined ? target : Math.min(target, this.durationMs);
    this.heldPosition = clamped;
    if (this.state === 'idle') {
      this.publish({ position: true, event: true });
      return;
    }
    if (this.state === 'completed') this.state = 'ready';
    this.seekingTo = clamped;
    this.publish({ position: true, event: true });
    let failed = false;
    try {
      await this.backend.seek(clamped);
    } catch {
      failed = true;
    }
    if (this.seekingTo !== clamped) return;
    this.seekingTo = undefined;
    // The player stayed where it was: say where.
    if (failed) this.publish({ position: true, event: true });
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex;
    if (next !== undefined) await this.seek(0, { index: next });
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.previousIndex;
    if (previous !== undefined) await this.seek(0, { index: previous });
  }

  /** Lets go of the loaded source; playlist, item and position stay, and play() loads it again. */
  async stop(): Promise<void> {
    if (this.disposed) return;
    this.heldPosition = this.position;
    this.unload();
    this.publish({ position: true });
  }

  async setSpeed(speed: number): Promise<void> {
    if (!(Number.isFinite(speed) && speed > 0)) throw new RangeError(`Speed ${speed} is not a positive number`);
    if (this.disposed) return;
    this.speedValue = speed;
    this.backend.setRate(speed);
    this.publish();
  }

  async setVolume(volume: number): Promise<void> {
    if (!Number.isFinite(volume)) throw new RangeError(`Volume ${volume} is not a number`);
    if (!this.disposed) this.backend.setVolume(Math.min(1, Math.max(0, volume)));
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.loop = mode;
    this.publish();
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.shuffled = enabled;
    this.publish();
  }

  async shuffle(): Promise<void> {
    this.order = createShuffleOrder(this.items.length, this.random, this.index);
    this.publish();
  }

  /** Releases the backend and completes every stream; later calls do nothing. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.unload();
    this.publish();
    this.disposed = true;
    this.updateTicker();
    this.subscription.unsubscribe();
    this.playlist?.bind(undefined);
    this.backend.dispose();
    this.streams.complete();
  }

  /** The backend holds the current item and can play it. */
  private isLive(): boolean {
    return this.state === 'ready' || this.state === 'buffering';
  }

  private publish(options?: PublishOptions): void {
    if (this.disposed) return;
    this.streams.publish(this.snapshot(), options);
    this.updateTicker();
  }

  private updateTicker(): void {
    this.ticker.set(!this.disposed && this.wantsToPlay && this.isLive());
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

  private loadItem(index: number, positionMs: number, rejectOnFailure: boolean): Promise<void> {
    const generation = ++this.generation;
    const uri = this.items[index]!.uri;
    this.index = index;
    this.state = 'loading';
    this.unloaded = false;
    this.heldPosition = positionMs;
    this.seekingTo = undefined;
    this.durationMs = undefined;
    this.bufferedMs = 0;
    this.error = undefined;
    this.publish({ position: true });
    const run = (async () => {
      try {
        const { durationMs } = await this.backend.load(uri, positionMs);
        if (generation !== this.generation) return;
        this.durationMs = durationMs;
        this.state = 'ready';
        const soughtWhileLoading = this.heldPosition !== positionMs;
        if (soughtWhileLoading) this.seekingTo = this.heldPosition;
        this.publish();
        if (soughtWhileLoading) await this.seek(this.heldPosition);
        if (generation === this.generation && this.wantsToPlay) await this.startBackend(generation);
      } catch (error) {
        if (generation !== this.generation) return;
        const failure = this.fail(error);
        if (rejectOnFailure) throw failure;
      }
    })();
    this.currentLoad = run.catch(() => undefined);
    return run;
  }

  private async whenLoaded(): Promise<void> {
    let load: Promise<void>;
    do {
      load = this.currentLoad;
      await load;
    } while (this.state === 'loading' && load !== this.currentLoad);
  }

  private async startBackend(generation: number): Promise<void> {
    try {
      await this.backend.play();
    } catch (error) {
      const failure = error instanceof AudioBackendError ? error : undefined;
      if (generation !== this.generation || !this.wantsToPlay || failure?.code === 'aborted') return;
      this.wantsToPlay = false;
      this.report(error);
    }
  }

  private fail(error: unknown): AudioEngineError {
    this.heldPosition = this.position;
    this.state = 'idle';
    this.wantsToPlay = false;
    this.seekingTo = undefined;
    return this.report(error);
  }

  private report(error: unknown): AudioEngineError {
    const code = error instanceof AudioBackendError ? error.code : 'unknown';
    const message = error instanceof Error ? error.message : String(error);
    this.error = new AudioEngineError(code, message, this.index);
    this.publish({ position: true });
    this.streams.errors.next(this.error);
    return this.error;
  }

  private unload(): void {
    this.generation++;
    this.backend.stop();
    this.state = 'idle';
    this.wantsToPlay = false;
    this.seekingTo = undefined;
    this.unloaded = true;
  }

  private onBackendEvent(event: AudioBackendEvent): void {
    if (this.disposed) return;
    this.applyBackendEvent(event);
    if (!this.disposed) this.streams.backendStatus.next();
  }

  private applyBackendEvent(event: AudioBackendEvent): void {
    const live = this.isLive();
    const loaded = live || this.state === 'completed';
    switch (event.type) {
      case 'processingState':
        if (live && (event.state === 'ready' || event.state === 'buffering') && event.state !== this.state) {
          this.state = event.state;
          this.publish();
        }
        return;
      case 'playing':
        // A pause or play from outside the engine (audio focus, system controls).
        if (live && event.playing !== this.wantsToPlay) {
          this.heldPosition = this.position;
          this.wantsToPlay = event.playing;
          this.publish({ position: true });
        }
        return;
      case 'bufferedPosition':
        if (loaded) {
          this.bufferedMs = event.bufferedMs;
          this.publish();
        }
        return;
      case 'duration':
        if (loaded && event.durationMs !== undefined) {
          this.durationMs = event.durationMs;
          this.publish();
        }
        return;
      case 'ended':
        if (live) void this.onItemEnded();
        return;
      case 'error':
        if (loaded) this.fail(event.error);
        return;
      case 'position':
        return;
    }
  }

  private async onItemEnded(): Promise<void> {
    const next = this.nextIndex;
    if (next === this.index) {
      const generation = this.generation;
      await this.seek(0);
      if (generation === this.generation && this.wantsToPlay) await this.startBackend(generation);
    } else if (next !== undefined) {
      await this.loadItem(next, 0, false);
    } else {
      this.heldPosition = this.durationMs ?? this.position;
      this.state = 'completed';
      this.wantsToPlay = false;
      this.publish({ position: true });
    }
  }

  private onInserted(at: number, count: number): void {
    const playPosition = this.index === undefined ? -1 : this.order.indexOf(this.index);
    this.order = insertIntoShuffleOrder(this.order, at, count, this.random, playPosition);
    this.items = this.playlist?.children ?? [];
    if (this.index === undefined) this.index = this.effectiveIndices[0];
    else if (at <= this.index) this.index += count;
    this.publish();
  }

  private onRemoved(at: number): void {
    const order = this.effectiveIndices;
    const current = this.index;
    this.order = removeFromShuffleOrder(this.order, at);
    this.items = this.playlist?.children ?? [];
    if (this.items.length === 0) {
      this.clearAll();
      return;
    }
    if (current !== at) {
      if (current !== undefined && at < current) this.index = current - 1;
      this.publish();
      return;
    }
    const { index, wrapped } = successorOnRemoval(order, at);
    if (wrapped && this.loop !== 'all') this.wantsToPlay = false;
    if (this.state === 'idle') {
      this.index = index;
      this.heldPosition = 0;
      this.durationMs = undefined;
      this.publish({ position: true });
      return;
    }
    void this.loadItem(index, 0, false);
  }

  private clearAll(): void {
    this.unload();
    this.items = this.playlist?.children ?? [];
    this.order = [];
    this.index = undefined;
    this.heldPosition = 0;
    this.durationMs = undefined;
    this.bufferedMs = 0;
    this.error = undefined;
    this.publish({ position: true });
  }
}
