/*
 * Runs the ticker in a dedicated Web Worker and brings its messages back over a MessageChannel. A
 * receive port keeps one end of the channel and exposes the other as its send port, which
 * spawnTicker hands over to the worker. The ticks then travel straight from the worker to the
 * subscribers of messages, while the worker's own message event carries only the started signal
 * that settles the spawn promise.
 */
import { Observable } from '@/lib/rx';

import type { BackgroundWorker, BackgroundWorkerPort, ReceivePort, SendPort, TickerStartMessage } from './port';
import { TICKER_STARTED } from './ticker-main';

/** A send end that a worker can be given: the second port of a channel. */
class ChannelSendPort implements SendPort {
  constructor(readonly port: MessagePort) {}

  send(message: unknown): void {
    this.port.postMessage(message);
  }
}

class ChannelReceivePort implements ReceivePort {
  private readonly channel = new MessageChannel();
  readonly sendPort = new ChannelSendPort(this.channel.port2);
  readonly messages = new Observable<unknown>((subscriber) => {
    const port = this.channel.port1;
    const receive = (event: MessageEvent) => subscriber.next(event.data);
    port.addEventListener('message', receive);
    // A port listened to through addEventListener delivers nothing until it is started; messages
    // sent before that wait in its queue.
    port.start();
    return () => port.removeEventListener('message', receive);
  });

  close(): void {
    this.channel.port1.close();
  }
}

/** The ticker in a Web Worker of its own; its ticks come over a MessageChannel. */
function spawnTicker(start: TickerStartMessage): Promise<BackgroundWorker> {
  const sendPort = start.sendToMainThreadPort;
  // Only this class carries a real MessagePort, the one thing here that can be transferred; a
  // plain object with a send function could not be cloned to a worker.
  if (!(sendPort instanceof ChannelSendPort)) {
    return Promise.reject(new TypeError('A web worker sends only on a port from openReceivePort()'));
  }
  const worker = new Worker(new URL('./ticker.worker.ts', import.meta.url), { name: 'ticker' });
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent) => {
      if (event.data !== TICKER_STARTED) return;
      worker.onmessage = null;
      worker.onerror = null;
      resolve({ kill: () => worker.terminate() });
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`The ticker worker failed to start: ${event.message}`));
    };
    // The transfer list moves the port to the worker, so this thread can no longer send on it.
    worker.postMessage({ tickRate: start.tickRate, sendToMainThreadPort: sendPort.port }, [sendPort.port]);
  });
}

export function createBackgroundWorkerAdapter() {
  return {
    openReceivePort: () => new ChannelReceivePort(),
    spawnTicker,
  } satisfies BackgroundWorkerPort;
}
