import type { AdUnit } from '@/config/ad-units';
import type { AppConfig } from '@/config/app-config';
import { CrashReportHint, reportException, stackOf } from '@/components/report-exception';
import type { NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { print } from '@/platform/developer-log/print';
import { devicePort } from '@/platform/device/port';
import { bannerManager } from '@/services/ads/banner-manager';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { HubReporter } from '@/services/hub/hub-reporter';

import { consentManager } from './consent-manager';
import { otherAdManager } from './other-ad-manager';
import { startAdUnitNetwork } from './start-ad-unit-network';

/** Ads start only from this Android API level on. */
export const MIN_AD_API_LEVEL = 20;

export const ADS_INIT_FAILURE_HINT = 'Exception in ads initialization: ';

/**
 * Prepares the hub reporter and advertising before the first frame. It waits for the consent
 * request and the ad network start (at most 3 seconds), never for the consent form, and it
 * completes normally whatever fails inside.
 */
export async function startEngagementServices(
  config: AppConfig,
  registry: NavigationInterceptorRegistry,
): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager();
    new HubReporter(interstitialManager, config.hubService);

    // A device that reports no API level (the web) counts as too old for ads.
    const apiLevel = await devicePort.get().androidApiLevel();
    if (apiLevel === undefined || apiLevel < MIN_AD_API_LEVEL) return;

    const units: AdUnit[] = [...config.otherAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
    if (units.length > 0) await consentManager().requestConsent();
    for (const unit of units) {
      if (await startAdUnitNetwork(unit)) break;
    }

    if (config.otherAdUnits.length > 0) {
      const others = otherAdManager();
      others.units.push(...config.otherAdUnits);
      for (const unit of others.units) await startAdUnitNetwork(unit);
    }

    if (config.interstitialAdUnits.length > 0) {
      interstitialManager.units.push(...config.interstitialAdUnits);
      registry.register(interstitialManager);
      interstitialManager.minInterval = config.interstitialInterval;
      interstitialManager.attachInterstitialUnits();
    }

    if (config.bannerAdUnits.length > 0) {
      const banners = bannerManager();
      banners.units.push(...config.bannerAdUnits);
      registry.register(banners);
      for (const unit of banners.units) unit.manager = banners;
    }
  } catch (error) {
    reportException(error, new CrashReportHint({ [ADS_INIT_FAILURE_HINT]: String(error) }), stackOf(error)).catch(
      (reportError: unknown) => print(String(reportError)),
    );
    print(String(error));
  }
}
