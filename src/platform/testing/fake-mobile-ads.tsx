/*
 * Plays an ad SDK in memory: requests are recorded, and the test decides how they end. An
 * interstitial starts as a recorded load, whose `succeed` creates the ad; its later events go
 * through the callbacks the app set on that ad. A banner has its listener from creation.
 * Initialization and consent calls answer from public fields, read at the time of the call, so a
 * test sets them beforehand.
 */
import { View } from 'react-native';

import type {
  BannerAd,
  BannerAdListener,
  ConsentForm,
  ConsentStatus,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallback,
  MobileAdsPort,
} from '../mobile-ads/port';

export class FakeInterstitialAd implements InterstitialAd {
  responseInfo: string | undefined = 'fake response';
  /**
   * Until the app sets these, `impress`, `dismiss` and `failToShow` do nothing.
   */
  callbacks: FullScreenContentCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Only counts. The test then reports the outcome through `impress`, `dismiss` or `failToShow`.
   */
  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impress(): void {
    this.callbacks?.onAdImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error = new Error('cannot show')): void {
    this.callbacks?.onAdFailedToShowFullScreenContent(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial load the app asked for; the test decides how it ends. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callback: InterstitialLoadCallback,
  ) {}

  /**
   * `onAdLoaded` runs before this returns, so callbacks the app sets inside it are already in
   * place on the returned ad. Each call creates a new ad.
   */
  succeed(): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error = new Error('no fill')): void {
    this.callback.onAdFailedToLoad(error);
  }
}

export class FakeBannerAd implements BannerAd {
  responseInfo: string | undefined = undefined;
  loads = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
  ) {}

  /**
   * Only counts; the listener hears nothing until the test calls `succeed` or `fail`.
   */
  load(): void {
    this.loads += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  succeed(): void {
    this.listener.onAdLoaded(this);
  }

  fail(error = new Error('no fill')): void {
    this.listener.onAdFailedToLoad(this, error);
  }

  impress(): void {
    this.listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * The two functions of a pending promise, kept so that it can be settled from outside its
 * executor.
 */
type Settle<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

/** The ad SDK as the test plays it: every request is recorded and answered by the test. */
export class FakeMobileAds implements MobileAdsPort {
  /** Names of the calls in order. */
  readonly calls: string[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  /** What `initialize` answers; 'hold' leaves it open until `finishInitialize`. */
  initializeAnswer: InitializationStatus | Error | 'hold' = new Map();
  /** 'hold': the update never calls back. */
  consentUpdate: 'success' | 'failure' | 'hold' = 'success';
  formAvailable = false;
  formLoads: 'success' | 'failure' = 'success';
  consentStatus: ConsentStatus = 'unknown';
  formShows = 0;
  /**
   * Belongs to the latest held `initialize`; another held call replaces it, and the earlier
   * promise then stays pending.
   */
  private heldInitialize: Settle<InitializationStatus> | undefined;

  initialize(): Promise<InitializationStatus> {
    this.calls.push('initialize');
    const answer = this.initializeAnswer;
    if (answer === 'hold') {
      return new Promise((resolve, reject) => {
        this.heldInitialize = { resolve, reject };
      });
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  /**
   * Does nothing when no call was held. `initializeAnswer` stays 'hold', so a later `initialize`
   * waits again.
   */
  finishInitialize(status: InitializationStatus = new Map()): void {
    this.heldInitialize?.resolve(status);
  }

  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: Error) => void): void {
    this.calls.push('requestConsentInfoUpdate');
    // Read now rather than in the microtask, so changing the field after the call does not alter
    // this answer.
    const outcome = this.consentUpdate;
    if (outcome === 'hold') return;
    // The microtask delays the callback until the caller's synchronous code has finished, so it
    // never runs inside the request itself.
    queueMicrotask(() => (outcome === 'success' ? onSuccess() : onFailure(new Error('update failed'))));
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('isConsentFormAvailable');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: Error) => void): void {
    this.calls.push('loadConsentForm');
    const form: ConsentForm = {
      // Dismisses within the call, after recording the show, so calls made by `onDismissed` come
      // later in `calls`. `consentStatus` does not change by itself; the test sets it.
      show: (onDismissed) => {
        this.formShows += 1;
        this.calls.push('showConsentForm');
        onDismissed();
      },
    };
    const outcome = this.formLoads;
    queueMicrotask(() => (outcome === 'success' ? onLoaded(form) : onFailure(new Error('form failed'))));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('getConsentStatus');
    return this.consentStatus;
  }

  loadInterstitial(adUnitId: string, callback: InterstitialLoadCallback): void {
    this.calls.push(`loadInterstitial ${adUnitId}`);
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callback));
  }

  createBannerAd(adUnitId: string, listener: BannerAdListener): BannerAd {
    const ad = new FakeBannerAd(adUnitId, listener);
    this.banners.push(ad);
    return ad;
  }

  /**
   * Created once per fake, so the component keeps its identity across renders and React does not
   * remount it. For ad unit "a" the testID is "banner-ad-view a".
   */
  readonly BannerAdView = ({ ad }: { ad: BannerAd }) => <View testID={`banner-ad-view ${ad.adUnitId}`} />;

  /**
   * Throws instead of answering undefined, so a test whose app requested nothing stops here with a
   * clear message.
   */
  lastLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('FakeMobileAds: no interstitial load was asked for');
    return load;
  }
}
