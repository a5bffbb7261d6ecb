import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Tick rates the app started ticker workers with. */
    __tickerStarts?: number[];
    /** Sends one tick to the app, as its worker would. */
    __tick?: () => void;
    /** A tick rate the worker gets in place of the app's. */
    __tickRate?: number;
  }
}

/**
 * Puts itself between the app and its ticker worker: page.clock does not reach into workers, so
 * a test ticks by hand (`window.__tick()`) or gives the real worker a shorter period.
 */
export async function controlTicker(page: Page, tickRate?: number) {
  await page.addInitScript((rate) => {
    const RealWorker = window.Worker;
    window.__tickerStarts = [];
    if (rate !== undefined) window.__tickRate = rate;
    window.Worker = class extends RealWorker {
      postMessage(message: unknown, transfer?: Transferable[] | StructuredSerializeOptions): void {
        const start = message as { tickRate?: unknown; sendToMainThreadPort?: unknown } | null;
        if (typeof start?.tickRate !== 'number' || !(start.sendToMainThreadPort instanceof MessagePort)) {
          super.postMessage(message, transfer as Transferable[]);
          return;
        }
        window.__tickerStarts!.push(start.tickRate);
        const appPort = start.sendToMainThreadPort;
        const relay = new MessageChannel();
        relay.port1.onmessage = (event) => appPort.postMessage(event.data);
        window.__tick = () => appPort.postMessage(null);
        const tickRate = window.__tickRate ?? start.tickRate;
        super.postMessage({ tickRate, sendToMainThreadPort: relay.port2 }, [relay.port2]);
      }
    };
  }, tickRate);
}

export const tickerStarts = (page: Page) => page.evaluate(() => window.__tickerStarts ?? []);

export const tick = (page: Page) => page.evaluate(() => window.__tick!());
