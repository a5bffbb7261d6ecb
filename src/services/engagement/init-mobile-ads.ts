import { consolePort } from '@/platform/console/port';
import { mobileAdsPort } from '@/platform/mobile-ads/port';

export const MOBILE_ADS_START_TIMEOUT_MS = 3_000;

class StartTimeout extends Error {}

/**
 * Starts the ad SDK and waits at most 3 seconds for it; its own start goes on after a time-out.
 * The lines go to the plain console, whatever the print hook does. Always answers true.
 */
export async function initMobileAdsWithTimeout(): Promise<boolean> {
  const out = consolePort.get();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StartTimeout()), MOBILE_ADS_START_TIMEOUT_MS);
  });
  try {
    const status = await Promise.race([mobileAdsPort.get().initialize(), timeout]);
    for (const [name, adapter] of status) {
      out.printLine(':::Admob adapters:::');
      out.printLine(`${name}::${adapter.description}`);
    }
  } catch {
    out.printLine(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}

export const startAdMobNetwork = initMobileAdsWithTimeout;
