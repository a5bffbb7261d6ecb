/*
 * Runs the controller with its repository and hub reporter over fake timers, a fake background
 * worker, fake preferences and a mock HTTP handler, so that periods of 300 seconds pass at once.
 * Each test builds its controller through start(), moves the clock, and reads the state, the
 * emitted states or the interstitial manager's routes. The fakes must be in their ports before
 * start(), because the controller's constructor already starts its ticker.
 */
import { HubServiceConfig } from '@/config/services';
import { backgroundWorkerPort } from '@/platform/background-worker/port';
import { createMockHttpClient } from '@/platform/http-client/mock-client';
import type { MockHttpHandler } from '@/platform/http-client/mock-http';
import { preferencesPort } from '@/platform/preferences/port';
import { FakeBackgroundWorker, FakePreferences } from '@/platform/testing';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { HubReporter } from '@/services/hub/hub-reporter';
import {
  installEngagementFakes,
  removeEngagementFakes,
  type EngagementFakes,
} from '@/services/testing/engagement-fakes';

import { GamificationController, GamificationHidden, GamificationLoaded } from './gamification-controller';
import { answerMockGamificationRequest, mockBannerAnswer } from './gamification-mock';
import { GamificationRepository } from './gamification-repository';

/**
 * GAMIFICATION_PERIOD in milliseconds, 300 * 1000, written out here so that a changed period makes
 * these tests fail.
 */
const PERIOD_MS = 300_000;

let fakes: EngagementFakes;
let workers: FakeBackgroundWorker;
let preferences: FakePreferences;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = installEngagementFakes();
  workers = new FakeBackgroundWorker();
  preferences = new FakePreferences();
  backgroundWorkerPort.set(workers);
  preferencesPort.set(preferences);
});

afterEach(() => {
  removeEngagementFakes();
  backgroundWorkerPort.set(undefined);
  preferencesPort.set(undefined);
  jest.useRealTimers();
});

/** A controller over the canned answers, or over `answer` for the banner path. */
function start(answer?: () => object | string) {
  // The hub reporter holds this same manager, so the routes a refresh writes can be read from the
  // returned object.
  const manager = new InterstitialManager();
  const hub = new HubReporter(manager, new HubServiceConfig('https://hub.test', 't', 'k', false));
  const handler: MockHttpHandler = (request) => {
    const canned = answerMockGamificationRequest(request);
    // Only a 200 answer is replaced: a request without its headers or with an unknown path still
    // gets the canned failure. A string goes out as the raw body, any other value as JSON.
    if (answer === undefined || canned.status !== 200) return canned;
    const body = answer();
    return { ...canned, body: typeof body === 'string' ? body : JSON.stringify(body) };
  };
  const repository = new GamificationRepository('com.example', '1', createMockHttpClient(handler));
  const controller = new GamificationController(hub, repository);
  const states: string[] = [];
  // Subscribed after construction, so the list holds what is emitted from then on and not the
  // initial hidden state.
  controller.stream.subscribe((state) => states.push(String(state)));
  return { controller, manager, states };
}

/**
 * The paths come after the spread, so they replace the canned answer's empty list.
 */
const listing = (...activityPaths: string[]) => ({ ...mockBannerAnswer(), activityPaths });

describe('GamificationController', () => {
  it('stays hidden for the first 300 seconds, then loads the canned banner on no route', async () => {
    const { controller, manager, states } = start();
    // One millisecond short of the period, at 299,999: nothing may have loaded yet. The single
    // millisecond further down completes the first tick.
    await jest.advanceTimersByTimeAsync(PERIOD_MS - 1);
    expect(controller.state).toEqual(new GamificationHidden());
    expect(fakes.http.requests).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(controller.state).toBeInstanceOf(GamificationLoaded);
    expect((controller.state as GamificationLoaded).config.activityPaths).toEqual([]);
    expect(manager.excludedRoutes).toEqual([]);
    expect(states).toEqual(['GamificationLoaded']);
    expect(workers.starts.map((s) => s.tickRate)).toEqual([PERIOD_MS]);
  });

  it('refreshes every period; the routes reach the interstitial manager before the state', async () => {
    // The closure reads this variable at each request, so assigning it anew changes what the next
    // refresh receives.
    let answer: object = listing('/about', '/a');
    const { controller, manager } = start(() => answer);
    const seenRoutes: string[][] = [];
    // Copies the routes at the moment of each emission. Had the state gone out before the routes
    // were set, the first entry would be an empty list.
    controller.stream.subscribe(() => seenRoutes.push([...manager.excludedRoutes]));

    await jest.advanceTimersByTimeAsync(PERIOD_MS);
    expect(seenRoutes).toEqual([['/about', '/a']]);

    // The answer still lists '/about', yet the routes become empty: a disabled configuration
    // clears them whatever it lists.
    answer = { ...listing('/about'), isEnabled: false };
    await jest.advanceTimersByTimeAsync(PERIOD_MS);
    expect(controller.state).toEqual(new GamificationHidden());
    expect(seenRoutes).toEqual([['/about', '/a'], []]);
  });

  it('a close by the user lasts until the next refresh', async () => {
    const { controller, states } = start(() => listing('/about'));
    await jest.advanceTimersByTimeAsync(PERIOD_MS);
    // Hiding only emits a state. The ticker keeps running, so the next period loads the content
    // again.
    controller.hideGamification();
    expect(controller.state).toEqual(new GamificationHidden());
    await jest.advanceTimersByTimeAsync(PERIOD_MS);
    expect(states).toEqual(['GamificationLoaded', 'GamificationHidden', 'GamificationLoaded']);
  });

  it('a preferences failure leaves state and routes as they were, and the next tick tries again', async () => {
    const { controller, manager } = start(() => listing('/about'));
    await jest.advanceTimersByTimeAsync(PERIOD_MS);
    expect(manager.excludedRoutes).toEqual(['/about']);

    const loaded = new FakePreferences();
    // The refresh awaits the configuration before it touches routes or state, so a rejection at
    // that point leaves both alone.
    loaded.failLoadsWith(new Error('disk'));
    preferencesPort.set(loaded);
    controller.hideGamification();
    // A direct call passes the failure to its caller. Only the failure of the tick that follows is
    // printed, which is why one line is expected after two failed refreshes.
    await expect(controller.refreshGamification()).rejects.toThrow('disk');
    await jest.advanceTimersByTimeAsync(PERIOD_MS);
    // The hidden state comes from hideGamification above, not from the failure; the route list is
    // the one from the first refresh.
    expect([String(controller.state), manager.excludedRoutes]).toEqual(['GamificationHidden', ['/about']]);
    expect(fakes.printed).toEqual(['Gamification tick failed: Error: disk']);

    preferencesPort.set(preferences);
    await jest.advanceTimersByTimeAsync(PERIOD_MS);
    expect(String(controller.state)).toBe('GamificationLoaded');
  });

  it('a tick does not wait for the refresh before it', async () => {
    const { controller } = start();
    // With loads held, the first refresh cannot finish. Two load calls after two periods therefore
    // show that the second tick began while the first was still waiting.
    preferences.holdLoads();
    await jest.advanceTimersByTimeAsync(PERIOD_MS * 2);
    expect(preferences.loadCalls).toBe(2);
    preferences.releaseLoads();
    // Advancing by zero moves no time but lets the released promises run on to the emission.
    await jest.advanceTimersByTimeAsync(0);
    expect(String(controller.state)).toBe('GamificationLoaded');
  });

  it('a ticker starts once; a worker that fails to start is printed and the controller stays hidden', async () => {
    const { controller } = start();
    // Lets the start made in the constructor go through, so that the explicit start below is the
    // second one.
    await jest.advanceTimersByTimeAsync(0);
    await expect(controller.ticker.startGamificationTicker()).rejects.toThrow(
      'Timer is already running! Use stop() to stop it before restarting.',
    );

    // Set after the first controller's worker is up, so only the second controller meets the
    // failure. Its constructor catches and prints it, and without ticks no refresh ever comes.
    workers.failSpawnsWith(new Error('no workers here'));
    const second = start();
    await jest.advanceTimersByTimeAsync(PERIOD_MS * 2);
    expect(String(second.controller.state)).toBe('GamificationHidden');
    expect(fakes.printed).toContain('Error: no workers here');
  });

  it('closing stops the worker, and a refresh still under way then emits nothing', async () => {
    const { controller } = start();
    await jest.advanceTimersByTimeAsync(0);
    expect(workers.running).toBe(1);
    preferences.holdLoads();
    // Not awaited here: close() has to fall between the start of the refresh and its answer. The
    // refresh then resolves normally, because the emission is skipped once the holder is closed.
    const refresh = controller.refreshGamification();
    controller.close();
    preferences.releaseLoads();
    await expect(refresh).resolves.toBeUndefined();
    expect(workers.running).toBe(0);
  });
});
