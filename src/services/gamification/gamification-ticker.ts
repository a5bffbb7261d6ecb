import type { Subscription } from '@/lib/rx';

import { backgroundWorkerPort, type BackgroundWorker, type ReceivePort } from '@/platform/background-worker/port';
import { print } from '@/platform/developer-log/print';

/** Wakes its owner every period from a background worker that only sends empty messages. */
export class GamificationTicker {
  worker: BackgroundWorker | undefined = undefined;
  subscription: Subscription | undefined = undefined;
  private port: ReceivePort | undefined;
  private starting = false;

  constructor(
    /** Seconds. */
    readonly period: number,
    readonly onTick: () => Promise<void> | void,
  ) {}

  async startGamificationTicker(): Promise<void> {
    if (this.worker !== undefined || this.starting) {
      throw new Error('Timer is already running! Use stop() to stop it before restarting.');
    }
    this.starting = true;
    try {
      const port = backgroundWorkerPort.get().openReceivePort();
      this.port = port;
      this.worker = await backgroundWorkerPort.get().spawnTicker({
        tickRate: this.period * 1000,
        sendToMainThreadPort: port.sendPort,
      });
      // A tick does not wait for the one before it; a failed one is dropped and the next tries again.
      this.subscription = port.messages.subscribe(() => {
        Promise.resolve()
          .then(this.onTick)
          .catch((error: unknown) => print(`Gamification tick failed: ${String(error)}`));
      });
    } finally {
      this.starting = false;
    }
  }

  /** Ends the worker and its port; the app never does, a provider that leaves the tree does. */
  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.worker?.kill();
    this.worker = undefined;
    this.port?.close();
    this.port = undefined;
  }
}
