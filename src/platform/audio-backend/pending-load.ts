import { AudioBackendError, STALL_TIMEOUT_MS } from './audio-backend-error';

export interface LoadResult {
  readonly durationMs: number | undefined;
}

interface PendingLoad {
  readonly resolve: (result: LoadResult) => void;
  readonly reject: (error: AudioBackendError) => void;
  readonly onStall: () => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The one load a backend has under way. It settles once: with its outcome, when a later load, a
 * stop or a dispose supersedes it ('aborted'), or when no data has come for STALL_TIMEOUT_MS
 * ('timeout', after which `onStall` lets the player go of the source).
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
      const load: PendingLoad = { resolve, reject, onStall, timer: this.stallTimer(onStall) };
      this.load = load;
    });
  }

  /** Data came in: the stall time starts again. */
  heard(): void {
    const load = this.load;
    if (!load) return;
    clearTimeout(load.timer);
    load.timer = this.stallTimer(load.onStall);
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
    return setTimeout(() => {
      this.settle(new AudioBackendError('timeout', `No audio data came for ${STALL_TIMEOUT_MS / 1000} s`));
      onStall();
    }, STALL_TIMEOUT_MS);
  }
}
