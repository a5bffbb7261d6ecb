// The web ticker's own bundle: Metro builds it from the `new Worker(new URL(...))` that names it.
import { TICKER_STARTED, tickerMain } from './ticker-main';

/** What the page sends first: the start message with a MessagePort in place of the send port. */
interface WorkerStart {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

let started = false;

self.onmessage = (event: MessageEvent<WorkerStart>) => {
  // Only the start message counts; the ticker takes no later orders.
  if (started) return;
  started = true;
  const { tickRate, sendToMainThreadPort } = event.data;
  tickerMain({ tickRate, sendToMainThreadPort: { send: (message) => sendToMainThreadPort.postMessage(message) } });
  self.postMessage(TICKER_STARTED);
};
