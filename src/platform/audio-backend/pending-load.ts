import { AudioBackendError, STALL_TIMEOUT_MS } from './audio-backend-error';

export interface LoadResult {
  readonly durationMs: number | undefined;
}

interface PendingLoad {
  readonly resolve: (result: LoadResult) => void;
  readonly reject: (error: AudioBackendError) => void;
  readonly onStall: () => void;
  timer: ReturnType<typeof setTimeout>;
  /** Wall-clock time of the start or of the latest data. */
  heardAt: number;
}

/**
 * The one load a backend has under way. It settles once: with its outcome, when a later load, a
 * stop or a dispose supersedes it ('aborted'), or when no data has come for STALL_TIMEOUT_MS
 * ('timeout', after which `onStall` lets the player go of the source). The time-out runs on a
 * timer and on `checkStall`, for where timers stop (Android with the screen off).
 */
export class PendingLoadSlot {
  private load: PendingLoad | undefined;
  /** Where the load under way starts playing, in milliseconds. */
  startPositionMs = 0;

  get pending(): boolean {
    return this.load !== undefined;
  }

  /** An identity of the load under way, to tell whether it is still the one a step started for. */
  get token(): object | undefined {
    return this.load;
  }

  /** Supersedes the load under way and waits for the next one. */
  begin(startPositionMs: number, onStall: () => void): Promise<LoadResult> {
    this.abort();
    this.startPositionMs = Math.max(0, startPositionMs);
    return new Promise<LoadResult>((resolve, reject) => {
      const load: PendingLoad = { resolve, reject, onStall, timer: this.stallTimer(onStall), heardAt: Date.now() };
      this.load = load;
    });
  }

  /** Data came in: the stall time starts again. */
  heard(): void {
    const load = this.load;
    if (!load) return;
    clearTimeout(load.timer);
    load.timer = this.stallTimer(load.onStall);
    load.heardAt = Date.now();
  }

  /** Times the load out when no data has come for STALL_TIMEOUT_MS; answers whether it did. */
  checkStall(): boolean {
    const load = this.load;
    if (!load || Date.now() - load.heardAt < STALL_TIMEOUT_MS) return false;
    this.stall(load.onStall);
    return true;
  }

  settle(outcome: AudioBackendError | LoadResult): void {
    const load = this.load;
    if (!load) return;
    this.load = undefined;
    clearTimeout(load.timer);
    if (outcome instanceof AudioBackendError) load.reject(outcome);
    else load.resolve(outcome);
  }

  abort(): void {
    this.settle(new AudioBackendError('aborted', 'The load was superseded'));
  }

  private stallTimer(onStall: () => void): ReturnType<typeof setTimeout> {
    return setTimeout(() => this.stall(onStall), STALL_TIMEOUT_MS);
  }

  private stall(onStall: () => void): void {
    this.settle(new AudioBackendError('timeout', `No audio data came for ${STALL_TIMEOUT_MS / 1000} s`));
    onStall();
  }
}
