/** The common base of the three ad-unit kinds. */
export abstract class AdUnit {}

/**
 * An interstitial unit. The manager and the loaded ad belong to the advertising layer, which sets
 * and narrows them; the record only carries them.
 */
export class AdMobInterstitialUnit extends AdUnit {
  manager: object | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  ad: object | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastFailedLoad = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobBannerUnit extends AdUnit {
  manager: object | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}

/** A third kind of unit; this app configures none. */
export class OtherAdUnit extends AdUnit {}

export type InterstitialAdUnit = AdMobInterstitialUnit;
export type BannerAdUnit = AdMobBannerUnit;
