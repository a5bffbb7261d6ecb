/*
 * Plays the SDK's part against the Android ads adapter: each test emits events or settles promises
 * by hand, then checks which port callbacks ran and with what. Interstitial tests start from a
 * helper that pairs the SDK ad the adapter has just made with the callbacks given to it. Consent
 * tests queue one-time answers on the SDK mocks, and the banner test calls the props that the
 * mocked SDK view received. The list of created interstitials is shared by the tests, so the
 * newest entry is the one in use.
 */
import { act, render, screen } from '@testing-library/react-native';
import mobileAds, { AdsConsent, BannerAd, InterstitialAd } from 'react-native-google-mobile-ads';

import { createMobileAdsAdapter } from './mobile-ads.native';
import type { BannerAdListener, FullScreenContentCallbacks, InterstitialLoadCallback } from './port';

type MockListener = (payload?: unknown) => void;

// A small stand-in for the SDK's interstitial: listeners by event type, and a show the test can refuse.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs itself.
  const { View } = require('react-native');
  class SdkInterstitial {
    static created: SdkInterstitial[] = [];
    /**
     * Holds one listener per event type, so a second registration would replace the first. That is
     * enough here, as the adapter registers once for each type it uses.
     */
    readonly listeners = new Map<string, MockListener>();
    responseInfo: unknown = null;
    destroyed = false;
    loads = 0;
    /**
     * Made per instance, so a refusal queued on one ad cannot reach another. It has to return a
     * promise because the adapter chains `catch` onto the result.
     */
    show = jest.fn(async () => undefined);
    readonly adUnitId: string;
    readonly options: unknown;
    constructor(adUnitId: string, options: unknown) {
      this.adUnitId = adUnitId;
      this.options = options;
    }
    static createForAdRequest(adUnitId: string, options: unknown) {
      const ad = new SdkInterstitial(adUnitId, options);
      SdkInterstitial.created.push(ad);
      return ad;
    }
    addAdEventListener(type: string, listener: MockListener) {
      this.listeners.set(type, listener);
      return () => this.listeners.delete(type);
    }
    /**
     * Runs the listener synchronously, so a test can assert straight after it. A type without a
     * listener, such as 'opened', does nothing.
     */
    emit(type: string, payload?: unknown) {
      this.listeners.get(type)?.(payload);
    }
    load() {
      // Only counts the call: no event follows by itself, so the test decides whether the load
      // succeeds, fails or stays pending.
      this.loads += 1;
    }
    destroy() {
      this.destroyed = true;
    }
  }
  return {
    __esModule: true,
    default: jest.fn(),
    AdsConsent: { requestInfoUpdate: jest.fn(), showForm: jest.fn(), getConsentInfo: jest.fn() },
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    BannerAd: jest.fn((props: object) => require('react').createElement(View, { ...props, testID: 'sdk-banner' })),
    BannerAdSize: { BANNER: 'BANNER' },
    InterstitialAd: SdkInterstitial,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', IMPRESSION: 'impression' },
  };
});

/**
 * Repeats the shape of the mock's class, which is local to the factory and cannot be named from
 * out here.
 */
interface SdkInterstitialDouble {
  adUnitId: string;
  options: unknown;
  responseInfo: unknown;
  destroyed: boolean;
  loads: number;
  show: jest.Mock;
  emit(type: string, payload?: unknown): void;
}

const created = () => (InterstitialAd as unknown as { created: SdkInterstitialDouble[] }).created;

/**
 * Starts a load and returns both ends of it, leaving the ad in its loading phase until the test
 * emits an event.
 */
function loadInterstitial() {
  const callback: jest.Mocked<InterstitialLoadCallback> = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  createMobileAdsAdapter().loadInterstitial('unit-1', callback);
  // The adapter creates its SDK ad synchronously, so the newest entry belongs to the call above.
  const sdk = created().at(-1)!;
  const callbacks: jest.Mocked<FullScreenContentCallbacks> = {
    onAdImpression: jest.fn(),
    onAdFailedToShowFullScreenContent: jest.fn(),
    onAdDismissedFullScreenContent: jest.fn(),
  };
  // Finishes the load and installs the full-screen callbacks, which is possible only now because
  // the port ad first appears as the argument of `onAdLoaded`.
  const loaded = () => {
    sdk.emit('loaded');
    const ad = callback.onAdLoaded.mock.calls[0]![0];
    ad.setFullScreenContentCallbacks(callbacks);
    return ad;
  };
  return { callback, sdk, callbacks, loaded };
}

/**
 * An immediate runs after the pending promise callbacks, so the adapter's `then` and `catch`
 * handlers have finished once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('mobile ads adapter (Android): interstitials', () => {
  it('loads with a default request and tells a load failure from a show failure', async () => {
    const { callback, sdk, callbacks, loaded } = loadInterstitial();
    expect([sdk.adUnitId, sdk.options, sdk.loads]).toEqual(['unit-1', {}, 1]);

    const ad = loaded();
    expect(String(ad)).toBe('InterstitialAd(unit-1)');
    // An error while the ad waits to be shown is not a failed show.
    sdk.emit('error', new Error('expired'));
    expect(callbacks.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();

    // From here the ad counts as showing, so the same 'error' event that was ignored above now
    // reaches the failed-to-show callback.
    ad.show();
    sdk.emit('impression');
    sdk.emit('error', new Error('activity gone'));
    sdk.emit('closed');
    expect(callback.onAdFailedToLoad).not.toHaveBeenCalled();
    expect(callbacks.onAdImpression).toHaveBeenCalledWith(ad);
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(ad, new Error('activity gone'));
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
  });

  it('a failed load reaches the load callback and frees the SDK ad', () => {
    const { callback, sdk } = loadInterstitial();

    // No 'loaded' came before, so the adapter treats this error as a failed load.
    sdk.emit('error', new Error('no fill'));

    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith(new Error('no fill'));
    expect(sdk.destroyed).toBe(true);
  });

  // The two refusals take different paths through the adapter's `show`: a rejected promise reaches
  // its `catch` handler, a synchronous throw its `try` block. Either must report exactly once.
  it.each([
    ['rejects', (show: jest.Mock) => show.mockRejectedValueOnce(new Error('not loaded'))],
    [
      'throws',
      (show: jest.Mock) =>
        show.mockImplementationOnce(() => {
          throw new Error('already shown');
        }),
    ],
  ])('a show the SDK %s still ends in the failed-to-show callback', async (_how, refuse) => {
    const { sdk, callbacks, loaded } = loadInterstitial();
    const ad = loaded();
    refuse(sdk.show);

    ad.show();
    // The rejection is reported only in a later promise callback; the throw has already been
    // reported by now.
    await flush();

    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it('describes the response information it has, and none without it', () => {
    const { sdk, loaded } = loadInterstitial();
    const ad = loaded();
    // The double starts with null response information, which the adapter turns into undefined.
    expect(ad.responseInfo).toBeUndefined();

    // Set after loading on purpose: the getter reads the SDK ad on each access, so the same port
    // ad shows the new value.
    sdk.responseInfo = { responseId: 'r-1', adapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' };
    expect(ad.responseInfo).toBe('ResponseInfo(responseId: r-1, adapter: com.google.ads.mediation.admob.AdMobAdapter)');
  });
});

describe('mobile ads adapter (Android): start and consent', () => {
  it('answers the adapter states as a map in the SDK order', async () => {
    jest.mocked(mobileAds).mockReturnValue({
      initialize: async () => [
        { name: 'b.Adapter', description: 'Ready', state: 1 },
        { name: 'a.Adapter', description: 'Timeout', state: 0 },
      ],
    } as unknown as ReturnType<typeof mobileAds>);

    const status = await createMobileAdsAdapter().initialize();

    // Spread into an array because comparing maps would ignore order. 'b.Adapter' before
    // 'a.Adapter' shows that nothing sorts the names.
    expect([...status]).toEqual([
      ['b.Adapter', { description: 'Ready' }],
      ['a.Adapter', { description: 'Timeout' }],
    ]);
  });

  it.each([
    ['UNKNOWN', 'unknown'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
  ])('reads the consent status %s as "%s"', async (sdkStatus, status) => {
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValueOnce({ status: sdkStatus } as never);

    await expect(createMobileAdsAdapter().getConsentStatus()).resolves.toBe(status);
  });

  it('loads a form only where one is available, and the form shows through the SDK', async () => {
    const adapter = createMobileAdsAdapter();
    const onLoaded = jest.fn();
    const onFailure = jest.fn();
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValueOnce({ isConsentFormAvailable: false } as never);
    adapter.loadConsentForm(onLoaded, onFailure);
    await flush();
    expect([onLoaded.mock.calls.length, onFailure.mock.calls.length]).toEqual([0, 1]);

    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValueOnce({ isConsentFormAvailable: true } as never);
    // Queued early but used only when the form is shown, since loading just reads the consent
    // information.
    jest.mocked(AdsConsent.showForm).mockRejectedValueOnce(new Error('form gone'));
    adapter.loadConsentForm(onLoaded, onFailure);
    await flush();
    const onDismissed = jest.fn();
    // The first `onLoaded` call comes from the second load, as the first load went to `onFailure`.
    onLoaded.mock.calls[0]![0].show(onDismissed);
    await flush();
    expect(onDismissed).toHaveBeenCalledWith(new Error('form gone'));
  });

  it('passes a failed consent update to its failure step', async () => {
    jest.mocked(AdsConsent.requestInfoUpdate).mockRejectedValueOnce(new Error('offline'));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    createMobileAdsAdapter().requestConsentInfoUpdate(onSuccess, onFailure);
    await flush();

    expect(AdsConsent.requestInfoUpdate).toHaveBeenCalledWith({});
    // Comparing the full call lists also proves that success never ran and that failure ran once,
    // with the error as its only argument.
    expect([onSuccess.mock.calls, onFailure.mock.calls]).toEqual([[], [[new Error('offline')]]]);
  });
});

describe('mobile ads adapter (Android): banners', () => {
  it('mounts the SDK banner from load to dispose, and passes its events on', async () => {
    const adapter = createMobileAdsAdapter();
    const listener: jest.Mocked<BannerAdListener> = {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn(),
      onAdImpression: jest.fn(),
    };
    const ad = adapter.createBannerAd('banner-1', listener);
    const { BannerAdView } = adapter;
    await render(<BannerAdView ad={ad} />);
    // The view is mounted but the ad is still in its created phase, so nothing is rendered.
    expect(screen.queryByTestId('sdk-banner')).toBeNull();

    // Loading notifies the mounted view, which renders again; `act` lets that finish before the
    // check.
    await act(() => ad.load());
    expect(screen.getByTestId('sdk-banner')).toBeTruthy();
    // The latest render's props stand in for the SDK's side: calling them is how the test fires
    // banner events.
    const props = jest.mocked(BannerAd).mock.calls.at(-1)![0];
    expect(props).toMatchObject({ unitId: 'banner-1', size: 'BANNER', requestOptions: {} });
    props.onAdLoaded?.({
      width: 320,
      height: 50,
      responseInfo: { responseId: 'r-2', adapterClassName: null } as never,
    });
    props.onAdImpression?.();
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    expect(listener.onAdImpression).toHaveBeenCalledWith(ad);
    expect(ad.responseInfo).toBe('ResponseInfo(responseId: r-2, adapter: null)');

    await act(() => ad.dispose());
    expect(screen.queryByTestId('sdk-banner')).toBeNull();
  });
});
