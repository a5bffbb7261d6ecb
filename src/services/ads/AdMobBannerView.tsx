import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';

import { debugLog } from '@/platform/developer-log/debug-log';
import { print } from '@/platform/developer-log/print';
import { mobileAdsPort, type BannerAd } from '@/platform/mobile-ads/port';

export interface AdMobBannerViewProps {
  adUnitId: string;
  onImpression: () => void;
}

/** The banner ad of one view and its flags; a failure changes the view only at its next build. */
export class AdMobBannerViewState {
  readonly bannerAd: BannerAd;
  isLoaded = false;
  hasFailed = false;
  private impressionStep: () => void;

  constructor(adUnitId: string, impressionStep: () => void, rebuild: () => void) {
    this.impressionStep = impressionStep;
    this.bannerAd = mobileAdsPort.get().createBannerAd(adUnitId, {
      onAdLoaded: () => {
        this.isLoaded = true;
        rebuild();
      },
      onAdFailedToLoad: (ad) => {
        this.isLoaded = false;
        this.hasFailed = true;
        ad.dispose();
      },
      onAdImpression: (ad) => {
        // Called by the SDK: a failure here must not reach it.
        try {
          this.impressionStep();
        } catch (error) {
          print(String(error));
          return;
        }
        debugLog(`Admob banner imp ${String(ad)} loaded: ${ad.responseInfo ?? 'null'}`);
      },
    });
  }

  /** The view's latest impression step runs at the next impression. */
  updateImpressionStep(step: () => void): void {
    this.impressionStep = step;
  }
}

/** A 640 x 100 box (shrunk to the page) that shows the banner once it has loaded; none after a failure. */
export function AdMobBannerView({ adUnitId, onImpression }: AdMobBannerViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new AdMobBannerViewState(adUnitId, onImpression, rebuild));
  useEffect(() => {
    state.updateImpressionStep(onImpression);
  });
  useEffect(() => {
    state.bannerAd.load();
    return () => state.bannerAd.dispose();
  }, [state]);

  const { BannerAdView } = mobileAdsPort.get();
  if (state.hasFailed) return <View testID="banner-failed" style={{ width: 0, height: 0 }} />;
  return (
    <View
      testID="banner-box"
      style={{ width: 640, maxWidth: '100%', height: 100, alignItems: 'center', justifyContent: 'center' }}
    >
      {/* Mounted from the start, as an SDK may load the banner inside its own view; no room until loaded. */}
      <View
        testID={state.isLoaded ? 'banner-loaded' : 'banner-loading'}
        style={state.isLoaded ? undefined : { width: 0, height: 0, overflow: 'hidden' }}
      >
        <BannerAdView ad={state.bannerAd} />
      </View>
    </View>
  );
}
