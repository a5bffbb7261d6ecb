import type { Observable } from '@/lib/rx';

import { portSlot } from '../port-slot';

/** The end of a port that a worker sends on. */
export interface SendPort {
  send(message: unknown): void;
}

/** A port on the UI thread: what is sent on its send end arrives in `messages`. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  readonly messages: Observable<unknown>;
  close(): void;
}

/** What the ticker worker starts with: its period in milliseconds and where its ticks go. */
export interface TickerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: SendPort;
}

/** A running worker. */
export interface BackgroundWorker {
  kill(): void;
}

export interface BackgroundWorkerPort {
  openReceivePort(): ReceivePort;
  /**
   * Starts a worker that runs `tickerMain` with `start` and answers once it runs. The worker
   * shares no memory with the UI thread; it only sends on the port it was given.
   */
  spawnTicker(start: TickerStartMessage): Promise<BackgroundWorker>;
}

export const backgroundWorkerPort = portSlot<BackgroundWorkerPort>('background worker');
