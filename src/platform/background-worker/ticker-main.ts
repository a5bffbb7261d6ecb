import type { TickerStartMessage } from './port';

/** What a web ticker worker answers once its timer runs. */
export const TICKER_STARTED = 'started';

/**
 * The ticker worker's entry: every `tickRate` milliseconds it sends an empty message (null) on
 * the port it was given, and does nothing else. Answers the step that stops it.
 */
export function tickerMain(start: TickerStartMessage): () => void {
  const { tickRate, sendToMainThreadPort } = start;
  if (!Number.isSafeInteger(tickRate) || tickRate <= 0) throw new RangeError(`Not a tick rate: ${tickRate}`);
  const timer = setInterval(() => sendToMainThreadPort.send(null), tickRate);
  return () => clearInterval(timer);
}
