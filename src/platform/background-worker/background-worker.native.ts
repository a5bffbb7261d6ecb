import type { BackgroundWorkerPort } from './port';
import { LocalReceivePort } from './receive-port';
import { tickerMain } from './ticker-main';

// React Native has no worker threads: the ticker is a plain timer on the UI thread.
export function createBackgroundWorkerAdapter() {
  return {
    openReceivePort: () => new LocalReceivePort(),
    spawnTicker: async (start) => ({ kill: tickerMain(start) }),
  } satisfies BackgroundWorkerPort;
}
