import type { BackgroundWorker, BackgroundWorkerPort, TickerStartMessage } from '../background-worker/port';
import { LocalReceivePort } from '../background-worker/receive-port';
import { tickerMain } from '../background-worker/ticker-main';

/** Runs the ticker on the test's (fake) timers, and records what it was started with. */
export class FakeBackgroundWorker implements BackgroundWorkerPort {
  readonly starts: TickerStartMessage[] = [];
  running = 0;
  private failure: unknown;

  openReceivePort(): LocalReceivePort {
    return new LocalReceivePort();
  }

  async spawnTicker(start: TickerStartMessage): Promise<BackgroundWorker> {
    if (this.failure !== undefined) throw this.failure;
    this.starts.push(start);
    const stop = tickerMain(start);
    this.running += 1;
    return {
      kill: () => {
        stop();
        this.running -= 1;
      },
    };
  }

  /** Spawns reject with `error` until called again with undefined. */
  failSpawnsWith(error: unknown): void {
    this.failure = error;
  }
}
