import type { ComponentType } from 'react';

import { portSlot } from '../port-slot';

/** One mediation adapter's state after the SDK's start. */
export interface AdapterStatus {
  readonly description: string;
}

/** The SDK's answer to its start: adapter name to status, in the SDK's order. */
export type InitializationStatus = ReadonlyMap<string, AdapterStatus>;

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** Shows the form; `onDismissed` runs when the user has closed it (with an error when it failed). */
  show(onDismissed: (error?: Error) => void): void;
}

export interface FullScreenContentCallbacks {
  onAdImpression(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: Error): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** A detail of the ad's response information; undefined when the ad has none. */
  readonly responseInfo: string | undefined;
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Shows the ad full screen and returns; how it went comes through the full-screen callbacks. */
  show(): void;
  dispose(): void;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: Error): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: Error): void;
  onAdImpression(ad: BannerAd): void;
}

/** A standard 320 x 50 banner, shown by the port's `BannerAdView`. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly responseInfo: string | undefined;
  load(): void;
  dispose(): void;
}

/** The Mobile Ads SDK with its consent SDK, as the app uses them. Every request is a default one. */
export interface MobileAdsPort {
  initialize(): Promise<InitializationStatus>;
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: Error) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: Error) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Starts loading and returns; the outcome comes through `callback`. */
  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void;
  createBannerAd(adUnitId: string, listener: BannerAdListener): BannerAd;
  /**
   * Displays a banner ad. Mount it from the ad's creation on, not only once it has loaded: an
   * SDK may load the banner inside its own view.
   */
  readonly BannerAdView: ComponentType<{ ad: BannerAd }>;
}

export const mobileAdsPort = portSlot<MobileAdsPort>('mobile ads');
