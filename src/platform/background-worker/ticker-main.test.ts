/*
 * Checks the ticker on fake timers, first by calling tickerMain directly and then through the
 * native adapter, where the ticks pass through a local receive port. Time moves only when a test
 * advances it, so the tick counts are exact.
 */
import { createBackgroundWorkerAdapter } from './background-worker.native';
import { tickerMain } from './ticker-main';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ticker worker', () => {
  it('sends an empty message every period, from one full period on, until stopped', () => {
    const sent: unknown[] = [];
    const stop = tickerMain({ tickRate: 300_000, sendToMainThreadPort: { send: (message) => sent.push(message) } });
    // One millisecond short of the period: no tick is sent at the start.
    jest.advanceTimersByTime(299_999);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    // The step before completes the first period and this one adds two more, which makes three
    // ticks.
    jest.advanceTimersByTime(600_000);
    expect(sent).toEqual([null, null, null]);
    stop();
    jest.advanceTimersByTime(600_000);
    expect(sent).toHaveLength(3);
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses a tick rate of %s', (tickRate) => {
    expect(() => tickerMain({ tickRate, sendToMainThreadPort: { send: () => undefined } })).toThrow(RangeError);
  });

  it('on Android runs as a timer whose ticks reach the receive port', async () => {
    const adapter = createBackgroundWorkerAdapter();
    const port = adapter.openReceivePort();
    const seen: unknown[] = [];
    port.messages.subscribe((message) => seen.push(message));
    const worker = await adapter.spawnTicker({ tickRate: 1000, sendToMainThreadPort: port.sendPort });
    jest.advanceTimersByTime(2000);
    worker.kill();
    // Two further periods after kill() must leave the count at two.
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual([null, null]);
  });
});
