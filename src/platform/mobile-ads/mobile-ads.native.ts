/*
 * Assembles the Android ads port from the consent, interstitial and banner modules, and itself
 * adds only the SDK's start.
 */
import mobileAds from 'react-native-google-mobile-ads';

import { NativeBannerAd, NativeBannerAdView } from './native-banner';
import { nativeConsent } from './native-consent';
import { loadNativeInterstitial } from './native-interstitial';
import type { AdapterStatus, MobileAdsPort } from './port';

export function createMobileAdsAdapter() {
  return {
    async initialize() {
      const adapters = await mobileAds().initialize();
      // A Map iterates in insertion order, which keeps the SDK's order; a repeated name would keep
      // its first place but take the last description.
      return new Map<string, AdapterStatus>(
        adapters.map((adapter) => [adapter.name, { description: adapter.description }]),
      );
    },
    ...nativeConsent,
    loadInterstitial: loadNativeInterstitial,
    createBannerAd: (adUnitId, listener) => new NativeBannerAd(adUnitId, listener),
    BannerAdView: NativeBannerAdView,
  } satisfies MobileAdsPort;
}
