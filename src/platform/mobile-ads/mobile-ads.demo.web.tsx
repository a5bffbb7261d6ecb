/*
 * Imitates an ad SDK inside the page, so that browser tests can play through interstitial and
 * banner flows. Tests steer it through one field on window and read the ordered call log from
 * another. Loads end in timers that report to the given callbacks. An interstitial then covers the
 * page with an overlay until it is closed or disposed of, while a banner counts its impression
 * once it is both loaded and in a view.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type {
  BannerAd,
  BannerAdListener,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAdsPort,
} from './port';

/** What a browser test may set (before the app loads) to steer the demo SDK. */
export interface DemoAdControls {
  /** Interstitial loads fail while true. */
  failLoads?: boolean;
  /** Banner loads fail while true. */
  failBannerLoads?: boolean;
  /** Milliseconds a load takes; 200 by default. */
  loadDelayMs?: number;
}

declare global {
  interface Window {
    __varothDemoAds?: DemoAdControls;
    /** What the demo SDK was asked, in order, for browser tests. */
    __varothDemoAdCalls?: string[];
  }
}

/**
 * Read from window at each use, so a test can change the settings while the app runs. A load takes
 * its delay when it starts but its failure flag when it ends.
 */
const controls = (): DemoAdControls => window.__varothDemoAds ?? {};
const record = (call: string) => (window.__varothDemoAdCalls ??= []).push(call);
/**
 * `??` keeps a delay of 0, which still runs the step in a later task and not inside the caller.
 */
const later = (step: () => void, ms = controls().loadDelayMs ?? 200) => setTimeout(step, ms);

class DemoInterstitialAd implements InterstitialAd {
  readonly responseInfo = 'demo response';
  private callbacks: FullScreenContentCallbacks | undefined;
  private overlay: HTMLElement | undefined;

  constructor(readonly adUnitId: string) {}

  /**
   * The callbacks are looked up when an event happens, so a second call replaces the first set for
   * all later events.
   */
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  // Full screen above the whole app, as the SDK's own activity would be.
  show(): void {
    record(`interstitial show ${this.adUnitId}`);
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Test ad');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      background: '#202124',
      color: '#ffffff',
      font: '24px sans-serif',
    });
    const label = document.createElement('p');
    label.textContent = 'Test ad';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.setAttribute('aria-label', 'Close ad');
    close.style.font = '18px sans-serif';
    close.addEventListener('click', () => this.close());
    overlay.append(label, close);
    document.body.append(overlay);
    this.overlay = overlay;
    // Sent from a timer, so show() has returned before the impression is reported.
    setTimeout(() => this.callbacks?.onAdImpression(this), 0);
  }

  /**
   * Takes the overlay away without logging or reporting a dismissal, unlike close(). It does
   * nothing if the ad is not on screen.
   */
  dispose(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /**
   * Runs when the Close button is clicked. The overlay is removed before the callback, so the app
   * continues with its page uncovered.
   */
  private close(): void {
    record(`interstitial dismissed ${this.adUnitId}`);
    this.overlay?.remove();
    this.overlay = undefined;
    this.callbacks?.onAdDismissedFullScreenContent(this);
  }
}

class DemoBannerAd implements BannerAd {
  readonly responseInfo = 'demo response';
  private loaded = false;
  private viewShown = false;
  /**
   * Stays true after the first report, so showing the same ad in a view again adds no impression.
   */
  private impressed = false;
  private disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    record(`banner request ${this.adUnitId}`);
    later(() => {
      // Disposal does not cancel the timer; the load ends here instead, and the listener hears of
      // neither success nor failure.
      if (this.disposed) return;
      if (controls().failBannerLoads) {
        this.listener.onAdFailedToLoad(this, new Error('Demo banner load failed'));
        return;
      }
      this.loaded = true;
      this.listener.onAdLoaded(this);
      // Deferred so that onAdLoaded's caller finishes first. If no view exists by then, this finds
      // nothing to report and shown() does it later.
      setTimeout(() => this.impressIfSeen(), 0);
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * May come before or after the load. Whichever of the two happens last finds both flags set and
   * reports the impression.
   */
  shown(): void {
    this.viewShown = true;
    this.impressIfSeen();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  // Like the SDK: one impression, once the loaded ad is in a view.
  private impressIfSeen(): void {
    if (!this.loaded || !this.viewShown || this.impressed || this.disposed) return;
    this.impressed = true;
    this.listener.onAdImpression(this);
  }
}

function DemoBannerAdView({ ad }: { ad: BannerAd }) {
  // Runs after the view mounts and again for a different ad. The instanceof test is needed because
  // the prop has the port's type, while `shown` belongs to the demo class.
  useEffect(() => {
    if (ad instanceof DemoBannerAd) ad.shown();
  }, [ad]);
  return (
    <View
      accessibilityLabel="Test banner ad"
      style={{
        width: 320,
        height: 50,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#e8eaed',
        borderWidth: 1,
        borderColor: '#5f6368',
      }}
    >
      <Text style={{ fontSize: 14, color: '#202124' }}>Test ad</Text>
    </View>
  );
}

/**
 * A stand-in for the Mobile Ads SDK in the browser, for tests of the app's ad rules. Built only
 * into a web export made with the demo ad setting; a default build never holds it.
 */
export function createMobileAdsAdapter() {
  return {
    initialize: async () => new Map([['com.google.android.gms.ads.MobileAds', { description: 'Demo ad SDK' }]]),
    requestConsentInfoUpdate: (onSuccess) => {
      record('consent update');
      // The explicit 0 keeps consent apart from loadDelayMs, which slows down ad loads only.
      later(onSuccess, 0);
    },
    isConsentFormAvailable: async () => false,
    // The failure is reported during the call itself, not from a timer as with ad loads.
    loadConsentForm: (_onLoaded, onFailure) => onFailure(new Error('The demo has no consent form')),
    getConsentStatus: async () => 'notRequired',
    loadInterstitial: (adUnitId: string, callback: InterstitialLoadCallback) => {
      record(`interstitial request ${adUnitId}`);
      later(() => {
        if (controls().failLoads) {
          record(`interstitial failed ${adUnitId}`);
          callback.onAdFailedToLoad(new Error('Demo interstitial load failed'));
        } else {
          // Logged before the callback, so anything the app requests from within it comes later in
          // the log.
          record(`interstitial loaded ${adUnitId}`);
          callback.onAdLoaded(new DemoInterstitialAd(adUnitId));
        }
      });
    },
    createBannerAd: (adUnitId, listener) => new DemoBannerAd(adUnitId, listener),
    BannerAdView: DemoBannerAdView,
  } satisfies MobileAdsPort;
}
