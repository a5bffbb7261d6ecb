/*
 * Runs the whole engagement start against fakes of the ad SDK, the device, HTTP, the crash
 * reporter and the consent-string channel. The start helper builds a config, begins the services
 * and lets the promise callbacks run; tests then read the recorded ad calls, the registry, the
 * console and the hub pings. The order checked is the consent request, then the SDK start, with
 * the hub pinged even where the ads do not start. The consent form follows on its own after the
 * request, so its tests give the promises one more turn.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit } from '@/config/ad-units';
import type { AppConfigFields } from '@/config/app-config';
import { HubServiceConfig } from '@/config/services';
import { buildTestAppConfig } from '@/config/testing';
import { NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { bannerManager } from '@/services/ads/banner-manager';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { HubReporter } from '@/services/hub/hub-reporter';
import {
  installEngagementFakes,
  removeEngagementFakes,
  type EngagementFakes,
} from '@/services/testing/engagement-fakes';

import { startEngagementServices } from './start-engagement-services';

// What the ad start must say and wait, written out: a change of the code's constants must fail here.
const MOBILE_ADS_START_TIMEOUT_MS = 3_000;
/**
 * The key under which the failure is reported, trailing space included.
 */
const ADS_INIT_FAILURE_HINT = 'Exception in ads initialization: ';

let fakes: EngagementFakes;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installEngagementFakes();
  // The banner manager is one shared object, so units from one test would still be there in the
  // next.
  bannerManager().units.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  removeEngagementFakes();
});

const hubService = new HubServiceConfig('https://hub.test', 'token', '0a1b2c3d', true);

/** This app's units by default: one banner, one interstitial, no other. */
function configWith(overrides: Partial<AppConfigFields> = {}) {
  // Makes new unit objects for each config, because a start writes the manager and the load state
  // onto them.
  return buildTestAppConfig({
    bannerAdUnits: [new AdMobBannerUnit('banner-unit')],
    interstitialAdUnits: [new AdMobInterstitialUnit('interstitial-unit')],
    hubService,
    ...overrides,
  });
}

async function start(overrides: Partial<AppConfigFields> = {}) {
  const config = configWith(overrides);
  const registry = new NavigationInterceptorRegistry();
  const done = startEngagementServices(config, registry);
  // Advancing by 0 runs what is due now and the promise callbacks without reaching the 3,000 ms ad
  // time-out.
  await jest.advanceTimersByTimeAsync(0);
  await done;
  return { config, registry };
}

const pings = () => fakes.http.urls().filter((url) => url.includes('/v3/ping/'));

describe('startEngagementServices', () => {
  it("with this app's units: consent first, one ad start, then the interstitial and the banner manager", async () => {
    const { config, registry } = await start();

    expect(fakes.umpOutdate.calls).toBe(1);
    expect(fakes.ads.calls.slice(0, 2)).toEqual(['requestConsentInfoUpdate', 'initialize']);
    // Two units but one start: the AdMob start answers true for the first unit, and then no
    // further unit needs one.
    expect(fakes.ads.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    const [interstitials, banners] = registry.interceptors;
    expect(registry.interceptors).toHaveLength(2);
    expect(interstitials).toBeInstanceOf(InterstitialManager);
    expect(banners).toBe(bannerManager());

    const manager = interstitials as InterstitialManager;
    expect(manager.minInterval).toBe(120_000);
    expect(manager.units).toEqual(config.interstitialAdUnits);
    // The callback for a closed ad finds its manager through this field and throws without it.
    expect(config.interstitialAdUnits[0]!.manager).toBe(manager);
    expect(fakes.ads.calls).toContain('loadInterstitial interstitial-unit');
    expect(config.bannerAdUnits[0]!.manager).toBe(bannerManager());
    expect(bannerManager().units).toEqual(config.bannerAdUnits);
    expect(HubReporter.instance.interstitialManager).toBe(manager);
    expect(pings()).toHaveLength(1);
  });

  // An unknown level counts as too low. The ping does not depend on the ads and is sent in both
  // cases.
  it.each([19, undefined])('at API level %s pings the hub and starts nothing of the ads', async (apiLevel) => {
    fakes.device.apiLevel = apiLevel;
    const { registry } = await start();

    expect(pings()).toHaveLength(1);
    expect(fakes.umpOutdate.calls).toBe(0);
    expect(fakes.ads.calls).toEqual([]);
    expect(registry.interceptors).toEqual([]);
    expect(bannerManager().units).toEqual([]);
  });

  it('at API level 20, the lowest with ads, asks consent, starts the ad network and registers both managers', async () => {
    fakes.device.apiLevel = 20;
    const { registry } = await start();

    expect(fakes.umpOutdate.calls).toBe(1);
    expect(fakes.ads.calls.slice(0, 2)).toEqual(['requestConsentInfoUpdate', 'initialize']);
    expect(registry.interceptors).toHaveLength(2);
  });

  it('without ad units asks no consent, starts no ad network and registers nothing', async () => {
    const { registry } = await start({ bannerAdUnits: [], interstitialAdUnits: [] });

    expect([fakes.umpOutdate.calls, fakes.ads.calls, registry.interceptors]).toEqual([0, [], []]);
  });

  it('with banner units only registers the banner manager alone, after consent and one ad start', async () => {
    const { registry } = await start({ interstitialAdUnits: [] });

    // A banner unit alone is enough to start the SDK, and without interstitial units no
    // interstitial manager is registered.
    expect(fakes.ads.calls.slice(0, 2)).toEqual(['requestConsentInfoUpdate', 'initialize']);
    expect(fakes.ads.calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(registry.interceptors).toEqual([bannerManager()]);
  });

  it('when the consent-string channel has no native side, reports it, starts no ads and completes', async () => {
    // Rejects the consent flow's first awaited step, so neither the consent request nor the SDK
    // start is reached and no manager is registered.
    fakes.umpOutdate.answer = new Error('No implementation found for method deleteTCString on channel ump_outdate');
    const { registry } = await start();

    expect(fakes.crash.captured).toHaveLength(1);
    const [report] = fakes.crash.captured;
    expect((report!.hint as { data: unknown }).data).toEqual({
      [ADS_INIT_FAILURE_HINT]: 'Error: No implementation found for method deleteTCString on channel ump_outdate',
    });
    expect(report!.stack).toContain('No implementation found');
    expect(fakes.printed).toContain('Error: No implementation found for method deleteTCString on channel ump_outdate');
    expect(fakes.ads.calls).toEqual([]);
    expect(registry.interceptors).toEqual([]);
    expect(pings()).toHaveLength(1);
  });

  it('waits at most 3 seconds for the ad network, then goes on', async () => {
    // Leaves initialize open until finishInitialize is called, so just the time-out can end the
    // wait.
    fakes.ads.initializeAnswer = 'hold';
    const registry = new NavigationInterceptorRegistry();
    let finished = false;
    // Not awaited, because the clock has to be moved while it runs. The start helper would hang
    // here: it advances by 0 and then waits.
    void startEngagementServices(configWith(), registry).then(() => (finished = true));

    // At 2,999 ms it is still waiting; the next millisecond makes 3,000 and ends the wait.
    await jest.advanceTimersByTimeAsync(MOBILE_ADS_START_TIMEOUT_MS - 1);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(fakes.console.lines).toEqual([':::Admob initialize timeout:::']);
    // A time-out also answers true, so the managers are registered as after a normal start.
    expect(registry.interceptors).toHaveLength(2);

    // The SDK's own start is not cancelled; its late answer prints nothing more.
    fakes.ads.finishInitialize(new Map([['late', { description: 'ready' }]]));
    await jest.advanceTimersByTimeAsync(0);
    expect(fakes.console.lines).toHaveLength(1);
  });

  // An adapter gives two lines, in map order, and an empty map prints nothing. A rejected start
  // ends in the same catch as the time-out, so it prints the same line.
  it.each([
    [
      'two adapters: four lines',
      new Map([
        ['com.google.android.gms.ads.MobileAds', { description: 'Ready' }],
        ['com.example.Mediation', { description: 'Timeout' }],
      ]),
      [
        ':::Admob adapters:::',
        'com.google.android.gms.ads.MobileAds::Ready',
        ':::Admob adapters:::',
        'com.example.Mediation::Timeout',
      ],
    ],
    ['no adapters: nothing', new Map(), []],
    ['a failed start: the time-out line', new Error('SDK broken'), [':::Admob initialize timeout:::']],
  ])('prints the ad start to the console, %s', async (_case, answer, lines) => {
    fakes.ads.initializeAnswer = answer;
    const { registry } = await start();

    expect(fakes.console.lines).toEqual(lines);
    // The adapter lines go straight to the console port, past the print hook.
    expect(fakes.printed).not.toContain(':::Admob adapters:::');
    expect(registry.interceptors).toHaveLength(2);
  });
});

describe('consent flow', () => {
  // Just two statuses hold the form back; unknown is treated like required.
  it.each([
    ['required', true],
    ['unknown', true],
    ['obtained', false],
    ['notRequired', false],
  ] as const)('with the form available and status "%s", shows the form: %s', async (status, shown) => {
    fakes.ads.formAvailable = true;
    fakes.ads.consentStatus = status;
    await start();
    // The form steps run from SDK callbacks that the start does not wait for, so they get another
    // turn before the checks.
    await jest.advanceTimersByTimeAsync(0);

    expect(fakes.ads.calls).toEqual(expect.arrayContaining(['loadConsentForm', 'getConsentStatus']));
    expect(fakes.ads.formShows).toBe(shown ? 1 : 0);
  });

  // Each case ends the chain at a different step: a failed update skips the availability question,
  // no form means no load, and a failed load skips the status. The status is asked for after a
  // form has loaded, so its absence shows that the chain ended before that.
  it.each([
    ['no form is available', { formAvailable: false }, ['requestConsentInfoUpdate', 'isConsentFormAvailable']],
    ['the update fails', { consentUpdate: 'failure' as const }, ['requestConsentInfoUpdate']],
    ['the form fails to load', { formAvailable: true, formLoads: 'failure' as const }, ['loadConsentForm']],
  ])('ends quietly when %s', async (_when, arrange, calls) => {
    Object.assign(fakes.ads, arrange);
    await start();
    await jest.advanceTimersByTimeAsync(0);

    expect(fakes.ads.calls).toEqual(expect.arrayContaining(calls));
    expect(fakes.ads.calls).not.toContain('getConsentStatus');
    expect(fakes.ads.formShows).toBe(0);
    expect(fakes.crash.captured).toEqual([]);
  });

  it('the start never waits for the consent update to answer', async () => {
    fakes.ads.consentUpdate = 'hold';
    const { registry } = await start();

    // The exact list shows the held update: isConsentFormAvailable is missing because the success
    // callback has not run, yet the ad start and the first load went ahead.
    expect(fakes.ads.calls).toEqual(['requestConsentInfoUpdate', 'initialize', 'loadInterstitial interstitial-unit']);
    expect(registry.interceptors).toHaveLength(2);
  });
});
