import { AdEventType, InterstitialAd as SdkInterstitialAd } from 'react-native-google-mobile-ads';

import type { FullScreenContentCallbacks, InterstitialAd, InterstitialLoadCallback } from './port';
import { describeResponseInfo, toError } from './response-info';

/**
 * One SDK interstitial through its life. The SDK reports load and show failures on the same
 * error event; which one it was follows from the ad's phase.
 */
class NativeInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenContentCallbacks | undefined;
  private phase: 'loading' | 'loaded' | 'showing' = 'loading';

  constructor(
    private readonly sdkAd: SdkInterstitialAd,
    private readonly loadCallback: InterstitialLoadCallback,
  ) {
    sdkAd.addAdEventListener(AdEventType.LOADED, () => {
      this.phase = 'loaded';
      this.loadCallback.onAdLoaded(this);
    });
    sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
      if (this.phase === 'showing') this.failToShow(error);
      else if (this.phase === 'loading') {
        this.sdkAd.destroy();
        this.loadCallback.onAdFailedToLoad(toError(error));
      }
    });
    sdkAd.addAdEventListener(AdEventType.IMPRESSION, () => this.callbacks?.onAdImpression(this));
    sdkAd.addAdEventListener(AdEventType.CLOSED, () => this.callbacks?.onAdDismissedFullScreenContent(this));
  }

  get adUnitId(): string {
    return this.sdkAd.adUnitId;
  }

  get responseInfo(): string | undefined {
    return describeResponseInfo(this.sdkAd.responseInfo);
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.phase = 'showing';
    // A show the SDK refuses (not loaded, already shown) must still end in a callback, or the
    // navigation that waits for the ad would never go on.
    try {
      this.sdkAd.show().catch((error: unknown) => this.failToShow(error));
    } catch (error) {
      this.failToShow(error);
    }
  }

  dispose(): void {
    this.sdkAd.destroy();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private failToShow(error: unknown): void {
    this.callbacks?.onAdFailedToShowFullScreenContent(this, toError(error));
  }
}

export function loadNativeInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
  const sdkAd = SdkInterstitialAd.createForAdRequest(adUnitId, {});
  new NativeInterstitialAd(sdkAd, callback);
  sdkAd.load();
}
