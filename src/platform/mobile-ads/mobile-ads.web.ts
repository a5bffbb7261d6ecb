import type { MobileAdsPort } from './port';

// No ad SDK serves the web. The engagement start never gets this far here (the device reports
// no API level), so each call only says why it cannot work.
const unavailable = () => new Error('The Mobile Ads SDK is not available on web');

export function createMobileAdsAdapter() {
  return {
    initialize: async () => {
      throw unavailable();
    },
    requestConsentInfoUpdate: (_onSuccess, onFailure) => onFailure(unavailable()),
    isConsentFormAvailable: async () => false,
    loadConsentForm: (_onLoaded, onFailure) => onFailure(unavailable()),
    getConsentStatus: async () => 'unknown',
    loadInterstitial: (_adUnitId, callback) => callback.onAdFailedToLoad(unavailable()),
    createBannerAd: () => {
      throw unavailable();
    },
    BannerAdView: () => null,
  } satisfies MobileAdsPort;
}
