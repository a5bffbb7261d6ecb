import { AdMobBannerUnit, AdMobInterstitialUnit, type AdUnit } from '@/config/ad-units';

import { startAdMobNetwork } from './init-mobile-ads';

/** Starts the unit's ad network; true means it is up and no further unit needs starting. */
export function startAdUnitNetwork(unit: AdUnit): Promise<boolean> {
  // Both AdMob kinds start the same SDK. No network of the third kind exists in this app.
  if (unit instanceof AdMobBannerUnit || unit instanceof AdMobInterstitialUnit) return startAdMobNetwork();
  return Promise.resolve(false);
}
