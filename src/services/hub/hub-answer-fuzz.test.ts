/*
 * Runs a hub reporter against 400 answers, some fixed and the rest drawn from a seeded generator,
 * so a failure can be repeated from the seed in its message. Each answer gets its own fake client,
 * manager and reporter, and the fake clock is moved through the ping timeout and then the re-ping
 * delay. Settings are checked after each answer, while printed lines and unhandled rejections pile
 * up over the whole run and are checked at the end.
 */
import { HubServiceConfig } from '@/config/services';
import { appLifecyclePort } from '@/platform/app-lifecycle/port';
import { setPrintHook, silentPrint } from '@/platform/developer-log/print';
import type { HttpResponse } from '@/platform/http-client/port';
import { httpClientPort } from '@/platform/http-client/port';
import { FakeAppLifecycle, FakeHttp, textResponse, type FakeHttpAnswer } from '@/platform/testing';
import { InterstitialManager } from '@/services/ads/interstitial-manager';

import { HubReporter, PING_TIMEOUT_MS, REPING_DELAY_MS } from './hub-reporter';

// Whatever the hub answers, or fails to: nothing escapes the reporter, the settings it applies
// keep their types, the re-ping stays armed, and the token is never printed.

const TOKEN = '11111111-2222-4333-8444-555555555555';
const INTERVAL = 120_000;
const ANSWERS = 400;

/**
 * A linear congruential generator: the same seed gives the same sequence. Math.imul keeps the low
 * 32 bits of the product exact and `>>> 0` makes the sum unsigned, so `next` lies from 0 up to but
 * not including 1. Seed 0 gives the state 1,013,904,223, which is about 0.236, and so int(5) gives
 * 1.
 */
function random(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
  const int = (n: number) => Math.floor(next() * n);
  // `pick` needs a list with at least one item; the `!` would hide the undefined that an empty one
  // gives.
  return { int, pick: <T>(items: readonly T[]): T => items[int(items.length)]! };
}

/**
 * 2 ** 53 + 2 is the next double after 2 ** 53, since the odd number between them cannot be
 * represented.
 */
const VALUES: readonly unknown[] = [
  true,
  false,
  null,
  0,
  -1,
  1.5,
  60_000,
  2 ** 53,
  2 ** 53 + 2,
  -(2 ** 53) - 2,
  1e308,
  'yes',
  '60000',
  '',
  [],
  [true],
  {},
  { isEnabled: false },
  'x'.repeat(100_000),
];
/**
 * Object.fromEntries makes '__proto__' an ordinary own property, so it does reach the JSON text.
 */
const KEYS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other', '__proto__'];
/**
 * 9007199254740991 is the largest safe integer. 9007199254740993 has no double of its own and
 * parses to 9007199254740992, which is no longer safe.
 */
const RAW_BODIES = [
  '',
  'OK',
  '<html><body>502 Bad Gateway</body></html>',
  '{',
  '{"isEnabled":',
  '{"interstitialDelay": 1e400}',
  '{"splashDelayMin": 1, "splashDelayMax": 1e400}',
  '{"splashDelayMin": 5, "splashDelayMax": 2}',
  '{"splashDelayMin": 0, "splashDelayMax": 9007199254740991}',
  '{"interstitialDelay": 9007199254740993}',
  'null',
  '[]',
  '"text"',
  '42',
  'NaN',
  '['.repeat(100_000),
  `{"isEnabled": true, "pad": "${'y'.repeat(2_000_000)}"}`,
  '{"isEnabled": true, "isEnabled": "twice"}',
];
const CONTENT_TYPES = [
  'application/json; charset=utf-8',
  'application/json',
  'text/html; charset=iso-8859-1',
  'application/json; charset=x-unknown',
  'application/json; charset=',
  '',
];

function makeAnswers(count: number, seed: number): FakeHttpAnswer[] {
  const { int, pick } = random(seed);
  const response = (body: Uint8Array | string, status = 200): HttpResponse => {
    // Picking the content type draws from the generator too, so one more or one fewer call here
    // changes every later answer of a seed.
    const { headers } = textResponse('', pick(CONTENT_TYPES), status);
    // Text is sent as UTF-8 bytes whatever charset the header names, so the two may disagree.
    return { status, headers, body: typeof body === 'string' ? new TextEncoder().encode(body) : body };
  };
  // These 21 answers, three and the 18 raw bodies, are tried whatever the seed; the other 379 are
  // drawn.
  const answers: FakeHttpAnswer[] = [
    'never',
    new Error('connection refused'),
    response(new Uint8Array([0xff, 0xfe, 0x00, 0xc3, 0x28])),
    ...RAW_BODIES.map((body) => response(body)),
  ];
  while (answers.length < count) {
    // One shape in five is a raw body with a varied status, one is up to 63 random bytes, and the
    // remaining three are objects built from the keys and values above.
    const shape = int(5);
    if (shape === 0) answers.push(response(pick(RAW_BODIES), pick([200, 204, 404, 500])));
    else if (shape === 1) answers.push(response(Uint8Array.from({ length: int(64) }, () => int(256))));
    else {
      // Up to four entries; when a key is drawn twice, the later value wins.
      const entries = Array.from({ length: int(5) }, () => [pick(KEYS), pick(VALUES)] as const);
      answers.push(response(JSON.stringify(Object.fromEntries(entries))));
    }
  }
  return answers;
}

describe('the hub reporter under fuzzed hub answers', () => {
  // HUB_FUZZ_SEED replays a failed run; a text that is not a number becomes NaN, which the
  // generator turns into seed 0.
  const seed = Number(process.env.HUB_FUZZ_SEED ?? 4_106);
  let printed: string[];
  let unhandled: unknown[];
  // Kept in a constant because process.off removes a listener only when given the same function.
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    jest.useFakeTimers();
    printed = [];
    unhandled = [];
    process.on('unhandledRejection', onUnhandled);
    appLifecyclePort.set(new FakeAppLifecycle());
    setPrintHook((message) => printed.push(message));
  });
  afterEach(() => {
    process.off('unhandledRejection', onUnhandled);
    jest.useRealTimers();
    httpClientPort.set(undefined);
    appLifecyclePort.set(undefined);
    setPrintHook(silentPrint);
  });

  it(`survives ${ANSWERS} of them, keeps its settings well typed and pings again 30 minutes later`, async () => {
    const answers = makeAnswers(ANSWERS, seed);
    const problems: string[] = [];
    for (const [index, answer] of answers.entries()) {
      const http = new FakeHttp(() => answer);
      httpClientPort.set(http);
      const manager = new InterstitialManager();
      manager.minInterval = INTERVAL;
      const reporter = new HubReporter(manager, new HubServiceConfig('https://hub.test', TOKEN, '0a1b2c3d', true));
      const delays: number[] = [];
      reporter.splashDelays.subscribe((delay) => delays.push(delay));
      // The 'never' answer ends only by the timeout, so that is waited out first and the re-ping
      // delay after it.
      await jest.advanceTimersByTimeAsync(PING_TIMEOUT_MS);
      await jest.advanceTimersByTimeAsync(REPING_DELAY_MS);

      const where = `answer ${index} (seed ${seed})`;
      // One request is the first ping; a second shows that the re-ping was armed.
      if (http.requests.length < 2) problems.push(`${where}: no ping after the first`);
      if (typeof reporter.hubSwitch !== 'boolean') problems.push(`${where}: hub switch ${String(reporter.hubSwitch)}`);
      if (!Number.isSafeInteger(manager.minInterval)) problems.push(`${where}: interval ${manager.minInterval}`);
      if (delays.some((delay) => !Number.isSafeInteger(delay))) problems.push(`${where}: splash delay ${delays}`);
      // Close this reporter's chain before the next one starts.
      reporter.onLifecycleChanged('paused');
      jest.clearAllTimers();
    }
    expect(problems).toEqual([]);
    expect(unhandled).toEqual([]);
    expect(printed.filter((line) => line.includes(TOKEN))).toEqual([]);
  }, 60_000);
});
