/*
 * Simulates an audio player without sound or a clock: calls change plain fields and are logged,
 * while tests move time, end the source or raise errors by hand. Playback news goes out through
 * one event subject, and the outcome of a load through its promise. At most one load is pending; a
 * new load or a stop rejects it as aborted. A port at the end creates the backends and keeps them
 * within a test's reach.
 */
import { Subject } from '@/lib/rx';

import { AudioBackendError, type AudioBackendErrorCode } from '../audio-backend/audio-backend-error';
import type { AudioBackend, AudioBackendEvent, AudioBackendPort } from '../audio-backend/port';

export type FakeAudioBackendCall =
  | { readonly type: 'load'; readonly uri: string; readonly startPositionMs: number }
  | { readonly type: 'play' }
  | { readonly type: 'pause' }
  | { readonly type: 'seek'; readonly ms: number }
  | { readonly type: 'rate'; readonly rate: number }
  | { readonly type: 'volume'; readonly volume: number }
  | { readonly type: 'stop' }
  | { readonly type: 'dispose' };

export interface FakeAudioBackendOptions {
  /** Loads wait for resolveLoad/failLoad instead of settling on their own. */
  readonly manualLoads?: boolean;
  /** Duration of loads that settle on their own (default 10 s); per URI in `durations`. */
  readonly durationMs?: number | undefined;
  /**
   * A URI listed with the value undefined loads with an unknown duration; a URI not listed takes
   * the default.
   */
  readonly durations?: Readonly<Record<string, number | undefined>>;
  /** URIs whose loads fail on their own, with `failure` (default code 'network'). */
  readonly failUris?: Iterable<string>;
  readonly failure?: { readonly code: AudioBackendErrorCode; readonly message: string };
}

/**
 * The two ends of a load's promise, kept so that a later call can settle it.
 */
interface PendingLoad {
  resolve(result: { durationMs: number | undefined }): void;
  reject(error: AudioBackendError): void;
}

/** A backend that tests drive by hand; it records every call. */
export class FakeAudioBackend implements AudioBackend {
  private readonly subject = new Subject<AudioBackendEvent>();
  readonly events = this.subject.asObservable();
  readonly calls: FakeAudioBackendCall[] = [];
  positionMs = 0;
  durationMs: number | undefined;
  uri: string | undefined;
  playing = false;
  rate = 1;
  volume = 1;
  disposed = false;
  private pending: PendingLoad | undefined;
  private readonly failUris: Set<string>;

  constructor(private readonly options: FakeAudioBackendOptions = {}) {
    // Without the option this is an empty set, so no load fails on its own.
    this.failUris = new Set(options.failUris);
  }

  get loads(): { uri: string; startPositionMs: number }[] {
    return this.calls.flatMap((call) =>
      call.type === 'load' ? [{ uri: call.uri, startPositionMs: call.startPositionMs }] : [],
    );
  }

  get seeks(): number[] {
    return this.calls.flatMap((call) => (call.type === 'seek' ? [call.ms] : []));
  }

  get loadPending(): boolean {
    return this.pending !== undefined;
  }

  /**
   * Settles the earlier load, resets the state, announces loading, then settles at once unless
   * loads are manual. With manual loads the promise stays open until resolveLoad, failLoad,
   * another load, stop or dispose.
   */
  load(uri: string, startPositionMs = 0): Promise<{ durationMs: number | undefined }> {
    this.calls.push({ type: 'load', uri, startPositionMs });
    // Has to come before the new promise is made: settle acts on whatever is pending and would
    // otherwise abort the new load.
    this.settle(new AudioBackendError('aborted', 'The load was superseded'));
    this.uri = uri;
    this.playing = false;
    this.positionMs = startPositionMs;
    this.durationMs = undefined;
    // The executor runs synchronously, so `pending` is already set when resolveLoad or failLoad
    // checks it below.
    const result = new Promise<{ durationMs: number | undefined }>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
    this.emit({ type: 'processingState', state: 'loading' });
    if (!this.options.manualLoads) {
      if (this.failUris.has(uri)) {
        const { code, message } = this.options.failure ?? { code: 'network', message: `Cannot load ${uri}` };
        this.failLoad(code, message);
      } else {
        const durations = this.options.durations ?? {};
        // Tested with `in` rather than `??`, so a listed undefined is kept. With durations { a:
        // undefined } and no other option, "a" gets undefined and "b" gets 10 000 ms.
        this.resolveLoad(uri in durations ? durations[uri] : (this.options.durationMs ?? 10_000));
      }
    }
    return result;
  }

  resolveLoad(durationMs: number | undefined): void {
    // Throws on a load already settled or never started, so a mistake in a test's order of steps
    // shows at once.
    if (!this.pending) throw new Error('No load is pending');
    // Set before the ready event, so a listener that reads the duration there finds the new one.
    this.durationMs = durationMs;
    this.settle({ durationMs });
    this.emit({ type: 'processingState', state: 'ready' });
  }

  failLoad(code: AudioBackendErrorCode, message: string): void {
    if (!this.pending) throw new Error('No load is pending');
    // A failed load leaves no source. The failure reaches the caller through the promise alone; no
    // error event is emitted.
    this.uri = undefined;
    this.settle(new AudioBackendError(code, message));
  }

  async play(): Promise<void> {
    // Does not check that a source is loaded, so a test can see a play that comes too early in
    // `calls`.
    this.calls.push({ type: 'play' });
    this.playing = true;
    this.emit({ type: 'playing', playing: true });
  }

  pause(): void {
    this.calls.push({ type: 'pause' });
    this.playing = false;
    this.emit({ type: 'playing', playing: false });
  }

  async seek(ms: number): Promise<void> {
    this.calls.push({ type: 'seek', ms });
    // Neither limited to the duration nor announced by an event; the next `advance` reports the
    // position.
    this.positionMs = ms;
  }

  setRate(rate: number): void {
    this.calls.push({ type: 'rate', rate });
    this.rate = rate;
  }

  setVolume(volume: number): void {
    this.calls.push({ type: 'volume', volume });
    this.volume = volume;
  }

  stop(): void {
    this.calls.push({ type: 'stop' });
    // Does nothing when no load is pending. Stopping emits no event and leaves position and
    // duration as they were.
    this.settle(new AudioBackendError('aborted', 'Stopped'));
    this.uri = undefined;
    this.playing = false;
  }

  dispose(): void {
    this.calls.push({ type: 'dispose' });
    // Goes through stop to abort a pending load, so `calls` ends with both "dispose" and "stop".
    this.stop();
    this.disposed = true;
    this.subject.complete();
  }

  /** Moves time on by `ms` of media time per unit of rate, while playing, up to the duration. */
  advance(ms: number): void {
    if (!this.playing) return;
    // At rate 1.5, advancing by 1000 moves the position by 1500 ms.
    const next = this.positionMs + ms * this.rate;
    // Reaching the duration does not end playback; a test calls `finish` for that.
    this.positionMs = this.durationMs === undefined ? next : Math.min(next, this.durationMs);
    this.emit({ type: 'position', positionMs: this.positionMs });
  }

  /** The source plays to its end. */
  finish(): void {
    // With an unknown duration the position stays where it was.
    if (this.durationMs !== undefined) this.positionMs = this.durationMs;
    this.playing = false;
    this.emit({ type: 'processingState', state: 'completed' });
    this.emit({ type: 'ended' });
  }

  emitError(code: AudioBackendErrorCode, message: string): void {
    this.emit({ type: 'error', error: new AudioBackendError(code, message) });
  }

  emit(event: AudioBackendEvent): void {
    this.subject.next(event);
  }

  private settle(outcome: AudioBackendError | { durationMs: number | undefined }): void {
    const pending = this.pending;
    if (!pending) return;
    // Cleared before the promise settles, so one load cannot be settled twice.
    this.pending = undefined;
    if (outcome instanceof AudioBackendError) pending.reject(outcome);
    else pending.resolve(outcome);
  }
}

/** Hands out fake backends and keeps every one it made. */
export class FakeAudioBackendPort implements AudioBackendPort {
  readonly backends: FakeAudioBackend[] = [];

  constructor(private readonly options: FakeAudioBackendOptions = {}) {}

  create(): FakeAudioBackend {
    // The backends share one options object but have their own state and call log.
    const backend = new FakeAudioBackend(this.options);
    this.backends.push(backend);
    return backend;
  }

  get last(): FakeAudioBackend | undefined {
    return this.backends[this.backends.length - 1];
  }
}
