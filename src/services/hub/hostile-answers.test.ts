/*
 * Runs a hub reporter against a table of damaged hub answers and checks that its settings keep
 * their types and that it goes on pinging. The table spoils one setting at a time, then the two
 * ends of the splash range together, then whole bodies, statuses and the connection. Each answer
 * gets a new manager and reporter but shares the fake HTTP client, and fake timers stand in for
 * the wait between pings. Problems are collected so that one run names every bad answer.
 */
import { HubServiceConfig } from '@/config/services';
import { appLifecyclePort } from '@/platform/app-lifecycle/port';
import { setPrintHook, silentPrint } from '@/platform/developer-log/print';
import { httpClientPort } from '@/platform/http-client/port';
import { FakeAppLifecycle, FakeHttp, jsonResponse, textResponse, type FakeHttpAnswer } from '@/platform/testing';
import { InterstitialManager } from '@/services/ads/interstitial-manager';

import { HubReporter, REPING_DELAY_MS } from './hub-reporter';

const HUGE = 'z'.repeat(200_000);

// Values of every JSON kind, and numbers at and past the edges of what the settings hold.
const hostileValues: unknown[] = [
  null,
  true,
  false,
  '',
  '60000',
  HUGE,
  0,
  -1,
  1.5,
  2 ** 31,
  2 ** 53,
  -(2 ** 53),
  1e308,
  -1e308,
  [],
  [60_000],
  {},
  { value: 60_000 },
];

const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'];

function generatedAnswers(): [string, FakeHttpAnswer][] {
  const answers: [string, FakeHttpAnswer][] = [];
  for (const key of KEYS) {
    for (const value of hostileValues) {
      answers.push([`${key}: ${JSON.stringify(value).slice(0, 20)}`, jsonResponse({ [key]: value })]);
    }
  }
  // The splash range with every hostile lower end against upper ends of each kind.
  for (const min of hostileValues) {
    // Gives 18 * 6 = 108 pairs. The other two settings are sound, so only the range is in
    // question.
    for (const max of [null, '9', 5, 2 ** 53, 1e308, [9]]) {
      answers.push([
        `splash ${JSON.stringify(min).slice(0, 12)}..${JSON.stringify(max).slice(0, 12)}`,
        jsonResponse({ isEnabled: true, interstitialDelay: 60_000, splashDelayMin: min, splashDelayMax: max }),
      ]);
    }
  }
  // 1e400 parses to Infinity. The deep nesting is never closed, so it is not valid JSON even for a
  // parser without a depth limit.
  const bodies: [string, string][] = [
    ['an empty body', ''],
    ['HTML', '<!doctype html><title>502 Bad Gateway</title>'],
    ['half an object', '{"isEnabled": tr'],
    ['a list', '[{"isEnabled": false}]'],
    ['a text', '"isEnabled"'],
    ['null', 'null'],
    ['a number past a double', '{"interstitialDelay": 1e400}'],
    ['deep nesting', '{"a":'.repeat(20_000)],
    ['a huge key', `{"${HUGE}": 1}`],
    ['a byte-order mark first', '\ufeff{}'],
  ];
  for (const [name, body] of bodies) answers.push([name, textResponse(body, 'application/json')]);
  // The bytes 0xff and 0xfe occur nowhere in valid UTF-8.
  answers.push(['malformed UTF-8', { ...jsonResponse({}), body: new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]) }]);
  answers.push([
    'non-ASCII under an ASCII charset',
    textResponse('{"isEnabled":"é"}', 'application/json; charset=us-ascii'),
  ]);
  for (const status of [204, 302, 401, 404, 429, 500, 503]) {
    answers.push([`status ${status}`, { ...jsonResponse({ isEnabled: false }), status }]);
  }
  answers.push(['a dropped connection', new TypeError('Network request failed')]);
  answers.push(['an abort', Object.assign(new Error('Aborted'), { name: 'AbortError' })]);
  return answers;
}

let http: FakeHttp;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
  http = new FakeHttp();
  httpClientPort.set(http);
  appLifecyclePort.set(new FakeAppLifecycle());
  setPrintHook(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  httpClientPort.set(undefined);
  appLifecyclePort.set(undefined);
  setPrintHook(silentPrint);
});

/**
 * Counts ping requests alone, whatever else the reporter may fetch.
 */
const pings = () => http.urls().filter((url) => url.includes('/v3/ping/')).length;

describe('hostile hub answers', () => {
  it('each one: nothing escapes, the settings keep their types, and the re-ping stays armed', async () => {
    const failures: string[] = [];
    for (const [name, answer] of generatedAnswers()) {
      // The fake client outlives the round, so its list is emptied in place and the count below
      // covers this reporter only.
      http.requests.length = 0;
      http.handler = () => answer;
      const manager = new InterstitialManager();
      // Starts from a safe integer, so a bad interval below can only come from the answer.
      manager.minInterval = 120_000;
      const reporter = new HubReporter(manager, new HubServiceConfig('https://hub.test', 't', 'k', true));
      const delays: number[] = [];
      reporter.splashDelays.subscribe((delay) => delays.push(delay));
      // Lets work that is already due run before the explicit ping.
      await jest.advanceTimersByTimeAsync(0);
      try {
        await reporter.pingHub();
      } catch (error) {
        failures.push(`${name}: escaped ${String(error)}`);
      }
      if (typeof reporter.hubSwitch !== 'boolean') failures.push(`${name}: hub switch ${String(reporter.hubSwitch)}`);
      // 2 ** 53 is one past the largest safe integer, so neither it nor 1.5 or 1e308 may end up as
      // the interval.
      if (!Number.isSafeInteger(manager.minInterval)) failures.push(`${name}: interval ${manager.minInterval}`);
      // An empty list passes: an answer need not produce a splash delay, but one that is sent has
      // to be a safe integer.
      if (!delays.every(Number.isSafeInteger)) failures.push(`${name}: splash delays ${delays.join()}`);
      await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);
      // Three are expected: the reporter's own first ping, the explicit one above, and the one
      // after the delay.
      if (pings() < 3) failures.push(`${name}: ${pings()} pings, the re-ping was not armed`);
      // Drops this reporter's pending timers, which would otherwise add pings to the next round's
      // count.
      jest.clearAllTimers();
    }
    expect(failures).toEqual([]);
  }, 30_000);
});
