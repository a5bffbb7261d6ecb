/*
 * Runs the manager's decisions against a fake ad port and a clock pinned at START, so that its
 * time limits can be tested to the millisecond. startManager sets up the manager, the hub reporter
 * and the units' first loads; a test then settles a load through loadOf, asks for a navigation
 * with navigate and reads whether it was taken, how often the ad showed and whether the held step
 * ran. A load has to succeed before navigate for an ad to show, because a decision with nothing
 * loaded answers false.
 */
import { HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import { AdMobInterstitialUnit } from '@/config/ad-units';
import { HubServiceConfig } from '@/config/services';
import { testActivityFields } from '@/config/testing';
import { HubReporter } from '@/services/hub/hub-reporter';
import {
  hubEvents,
  installEngagementFakes,
  removeEngagementFakes,
  type EngagementFakes,
} from '@/services/testing/engagement-fakes';

import { InterstitialManager } from './interstitial-manager';

// Fixed by the ad rules, not by the code: a change of the constant must fail here.
const LOAD_BACK_OFF_MS = 30_000;

/**
 * Must not be 0: the manager stores its show time from this clock and reads 0 as never shown, so a
 * clock at the epoch would switch the interval check off.
 */
const START = Date.UTC(2026, 0, 1);

/**
 * Passes the manager's checks on the destination by default. The overrides come last, so that a
 * case can break a single one of them.
 */
const page = (overrides: Parameters<typeof testActivityFields>[0] = {}) =>
  new HtmlArchiveActivityConfig({
    ...testActivityFields({
      route: '/htmlarchive_1_book',
      interstitialEnabled: true,
      interstitialPlacements: ['adMobInterstitial'],
      ...overrides,
    }),
    assetPath: 'downloaded_assets/htmlarchive_1_book/index.html',
  });

let fakes: EngagementFakes;
let hub: HubReporter;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  fakes = installEngagementFakes();
});

afterEach(() => {
  jest.useRealTimers();
  removeEngagementFakes();
});

/** A registered manager as the engagement start leaves it, its units' first loads asked for. */
function startManager(unitIds = ['unit-a'], hubEnabled = true) {
  const manager = new InterstitialManager();
  hub = new HubReporter(manager, new HubServiceConfig('https://hub.test', 'token', '0a1b2c3d', hubEnabled));
  // Units go in before the attach call, which loops over them once: a unit added later would have
  // no manager and no first load.
  manager.units.push(...unitIds.map((id) => new AdMobInterstitialUnit(id)));
  manager.minInterval = 120_000;
  manager.attachInterstitialUnits();
  return manager;
}

/**
 * Takes the newest load, since a unit asks for another once its ad has closed.
 */
const loadOf = (unitId: string) => fakes.ads.interstitialLoads.filter((load) => load.adUnitId === unitId).at(-1)!;
const loadCount = () => fakes.ads.interstitialLoads.length;

async function navigate(manager: InterstitialManager, destination = page()) {
  const proceed = jest.fn();
  const taken = await manager.maybeShowInterstitial(destination, proceed);
  return { taken, proceed };
}

describe('InterstitialManager decision', () => {
  it.each([
    ['interstitials are off for it', page({ interstitialEnabled: false })],
    ['it has no placement', page({ interstitialPlacements: [] })],
    ['its placements lack "adMobInterstitial"', page({ interstitialPlacements: ['otherNetwork'] })],
  ])('lets a navigation pass untouched when %s', async (_why, destination) => {
    const manager = startManager();
    // Loaded on purpose, so that the destination alone can be the reason for no show.
    const ad = loadOf('unit-a').succeed();

    expect((await navigate(manager, destination)).taken).toBe(false);
    expect(ad.shows).toBe(0);
  });

  it('never shows one before an excluded route, and shows none without units', async () => {
    const manager = startManager();
    loadOf('unit-a').succeed();
    manager.excludedRoutes.push('/htmlarchive_1_book');
    expect((await navigate(manager)).taken).toBe(false);

    expect((await navigate(new InterstitialManager())).taken).toBe(false);
  });

  it('lets a navigation through at once while the first ad is still loading, without a second load', async () => {
    const manager = startManager();

    expect((await navigate(manager)).taken).toBe(false);
    expect(loadCount()).toBe(1);
  });

  it('shows a loaded ad and carries the navigation on when the user dismisses it', async () => {
    const manager = startManager();
    const ad = loadOf('unit-a').succeed();

    const { taken, proceed } = await navigate(manager);
    expect([taken, ad.shows, proceed.mock.calls.length]).toEqual([true, 1, 0]);

    // Dismissal runs the held step, disposes of the ad and asks for the next one, so the loads go
    // from 1 to 2.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(loadCount()).toBe(2);
    // The first dismissal cleared the held step, so a repeated callback has nothing to run.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('carries the navigation on at once when the ad cannot be shown', async () => {
    const manager = startManager();
    const ad = loadOf('unit-a').succeed();
    const { proceed } = await navigate(manager);

    // Takes the same closing path as a dismissal; without it the held navigation would be lost
    // with the ad.
    ad.failToShow();

    expect(proceed).toHaveBeenCalledTimes(1);
    expect([ad.disposed, loadCount()]).toEqual([true, 2]);
  });

  it('shows none 119,999 ms after the last show and starts no load; at 120,000 ms it shows again', async () => {
    const manager = startManager();
    let ad = loadOf('unit-a').succeed();
    await navigate(manager);
    ad.dismiss();
    ad = loadOf('unit-a').succeed();

    // The first show was at START: 119,999 is below the 120,000 interval, so the decision ends
    // before it looks at the units. At 120,000 it is no longer below, and the sole unit shows
    // again as the fallback.
    jest.setSystemTime(START + 119_999);
    const early = await navigate(manager);
    expect([early.taken, loadCount(), ad.shows]).toEqual([false, 2, 0]);

    jest.setSystemTime(START + 120_000);
    expect((await navigate(manager)).taken).toBe(true);
    expect(ad.shows).toBe(1);
  });

  it('counts the interval from a repeat show of the same unit too', async () => {
    const manager = startManager();
    let ad = loadOf('unit-a').succeed();
    await navigate(manager);
    ad.dismiss();
    ad = loadOf('unit-a').succeed();
    jest.setSystemTime(START + 120_000);
    expect((await navigate(manager)).taken).toBe(true);
    ad.dismiss();
    ad = loadOf('unit-a').succeed();

    // The fallback show at 120,000 must restart the interval: 121,000 - 120,000 is 1,000 ms, too
    // soon. Counted from the first show it would be 121,000, and the ad would show.
    jest.setSystemTime(START + 121_000);
    expect((await navigate(manager)).taken).toBe(false);
    expect(ad.shows).toBe(0);
  });

  it('loads nothing within 30,000 ms of a failed load; the first decision after starts one and answers false', async () => {
    const manager = startManager();
    loadOf('unit-a').fail();

    // The failure was at START, so 29,999 ms later a load is still refused and at 30,000 it is
    // not. That new load is still open when its decision ends, hence false there too.
    jest.setSystemTime(START + LOAD_BACK_OFF_MS - 1);
    expect((await navigate(manager)).taken).toBe(false);
    expect(loadCount()).toBe(1);

    jest.setSystemTime(START + LOAD_BACK_OFF_MS);
    expect((await navigate(manager)).taken).toBe(false);
    expect(loadCount()).toBe(2);
  });

  it('a later decision drops the proceed step an earlier show held', async () => {
    const manager = startManager();
    const ad = loadOf('unit-a').succeed();
    const first = await navigate(manager);
    // Comes at the same instant as the show, so the interval turns it down, but the held step is
    // cleared before that check.
    await navigate(manager);

    ad.dismiss();

    expect(first.proceed).not.toHaveBeenCalled();
  });
});

describe('InterstitialManager rotation', () => {
  it('shows B after A, and A again when only A is loaded', async () => {
    const manager = startManager(['unit-a', 'unit-b']);
    // With no interval, an elapsed time of 0 is not below 0, so shows can follow one another on
    // the fixed clock.
    manager.minInterval = 0;
    const a = loadOf('unit-a').succeed();
    const b = loadOf('unit-b').succeed();

    await navigate(manager);
    expect([a.shows, b.shows]).toEqual([1, 0]);
    a.dismiss();
    const a2 = loadOf('unit-a').succeed();

    // A is loaded again but was shown last, so the loop keeps it as the fallback, goes on to B and
    // shows that.
    await navigate(manager);
    expect([a2.shows, b.shows]).toEqual([0, 1]);
    expect(manager.lastShownUnit?.adUnitId).toBe('unit-b');
    b.dismiss();
    // The clock stands still, so B stays in its back-off and the decisions below do not load it
    // again.
    loadOf('unit-b').fail();

    await navigate(manager);
    expect(a2.shows).toBe(1);
    a2.dismiss();
    const a3 = loadOf('unit-a').succeed();

    // Only A is loaded, and A was shown last: the fallback shows it, and the last shown unit stays.
    await navigate(manager);
    expect(a3.shows).toBe(1);
    expect(manager.lastShownUnit?.adUnitId).toBe('unit-a');
  });
});

describe('InterstitialManager hub gate', () => {
  // A disabled hub answers yes before its switches are read, which is why the last row shows an ad
  // with both switches off.
  it.each([
    ['the hub switch is off', true, { isEnabled: false }, false],
    ['the "admob" network switch is off', true, { admob: false }, false],
    ['the "admob" network switch is on', true, { admob: true }, true],
    ['the hub is disabled, whatever its switches say', false, { isEnabled: false, admob: false }, true],
  ])('when %s (hub enabled: %s, switches %j), an ad shows: %s', async (_when, hubEnabled, switches, shows) => {
    const manager = startManager(['unit-a'], hubEnabled);
    // Tested by presence, not by value, because false is a setting here; an absent switch keeps
    // the reporter's own default.
    if ('isEnabled' in switches) hub.hubSwitch = switches.isEnabled;
    if ('admob' in switches) hub.networkSwitches.set('admob', switches.admob);
    const ad = loadOf('unit-a').succeed();

    expect((await navigate(manager)).taken).toBe(shows);
    expect(ad.shows).toBe(shows ? 1 : 0);
  });

  it('keeps units loading while the hub switch is off', async () => {
    const manager = startManager();
    hub.hubSwitch = false;
    loadOf('unit-a').fail();
    jest.setSystemTime(START + LOAD_BACK_OFF_MS);

    // The loop asks for a load before it checks the hub, so the switch stops shows but not loads:
    // one at the start, one after the back-off.
    await navigate(manager);

    expect(loadCount()).toBe(2);
  });
});

describe('InterstitialManager impression', () => {
  it('logs the analytics event, reports to the hub and writes the debug line', async () => {
    const manager = startManager();
    const ad = loadOf('unit-a').succeed();
    await navigate(manager);

    ad.impress();
    // The impression callback does not wait for the hub report, so pending promises get to run
    // here before the events are read.
    await jest.advanceTimersByTimeAsync(0);

    expect(fakes.analytics.events()).toEqual([
      { name: 'v3-imp-interstitial-ad', params: { name: 'adMobInterstitial' } },
    ]);
    expect(hubEvents(fakes)).toHaveLength(1);
    expect(fakes.log.messages()).toEqual(['Admob interstitial imp FakeInterstitialAd(unit-a) loaded: fake response']);
  });

  it('writes "null" for an ad without response information', async () => {
    const manager = startManager();
    const ad = loadOf('unit-a').succeed();
    ad.responseInfo = undefined;
    await navigate(manager);

    ad.impress();

    expect(fakes.log.messages()).toEqual(['Admob interstitial imp FakeInterstitialAd(unit-a) loaded: null']);
  });
});
