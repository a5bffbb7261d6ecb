import { createHmac } from 'node:crypto';

import { HubServiceConfig } from '@/config/services';
import { appLifecyclePort } from '@/platform/app-lifecycle/port';
import { setPrintHook, silentPrint } from '@/platform/developer-log/print';
import { httpClientPort } from '@/platform/http-client/port';
import { FakeAppLifecycle, FakeHttp, jsonResponse, textResponse, type FakeHttpAnswer } from '@/platform/testing';
import { Gate } from '@/platform/testing/gate';
import { InterstitialManager } from '@/services/ads/interstitial-manager';

import { HubReporter, PING_TIMEOUT_MS, randomIntBetween, REPING_DELAY_MS } from './hub-reporter';

const TOKEN = '11111111-2222-4333-8444-555555555555';
const KEY = '0a1b2c3d';
const START = Date.UTC(2026, 0, 1);

let http: FakeHttp;
let lifecycle: FakeAppLifecycle;
let printed: string[];

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  http = new FakeHttp(() => jsonResponse({}));
  lifecycle = new FakeAppLifecycle();
  printed = [];
  httpClientPort.set(http);
  appLifecyclePort.set(lifecycle);
  setPrintHook((message) => printed.push(message));
});

afterEach(() => {
  jest.useRealTimers();
  httpClientPort.set(undefined);
  appLifecyclePort.set(undefined);
  setPrintHook(silentPrint);
});

function startReporter(enabled = true) {
  const manager = new InterstitialManager();
  manager.minInterval = 120_000;
  const reporter = new HubReporter(manager, new HubServiceConfig('https://hub.test', TOKEN, KEY, enabled));
  return { manager, reporter };
}

const urls = (path: string) =>
  http
    .urls()
    .map((url) => new URL(url))
    .filter((url) => url.pathname === path);
const pings = () => urls('/v3/ping/').map((url) => Object.fromEntries(url.searchParams));
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('HubReporter pings', () => {
  it('pings at once with "l"=1 and "f"=0, its keys in order, and again 30 minutes later with "l"=0', async () => {
    startReporter();
    await advance(0);

    const [first] = urls('/v3/ping/');
    expect(first?.host).toBe('hub.test');
    expect([...first!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(pings()).toEqual([{ _v: '3', a: TOKEN, l: '1', f: '0', _cb: String(START) }]);

    await advance(REPING_DELAY_MS - 1);
    expect(pings()).toHaveLength(1);
    await advance(1);
    expect(pings()[1]).toMatchObject({ l: '0', f: '0', _cb: String(START + REPING_DELAY_MS) });
  });

  it('prints the ping line with the token masked', async () => {
    startReporter();
    await advance(0);

    expect(printed[0]).toMatch(/^Ping url -> https:\/\/hub\.test\/v3\/ping\/\?_v=3&a=\*+&l=1&f=0&_cb=\d{13}$/);
    expect(printed.join('\n')).not.toContain(TOKEN);
  });

  it('pause then resume: the resume pings with "f"=1 and the timer armed before the pause never fires', async () => {
    startReporter();
    await advance(10 * 60_000);
    lifecycle.goToBackground();
    lifecycle.returnToForeground();
    await advance(0);
    expect(pings().map((p) => [p.l, p.f])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);

    await advance(20 * 60_000);
    expect(pings()).toHaveLength(2);
    await advance(10 * 60_000);
    expect(pings()).toHaveLength(3);
  });

  it('a resume without a pause pings at once with "f"=0 and leaves the earlier timer armed', async () => {
    startReporter();
    await advance(10 * 60_000);
    lifecycle.tell('resumed');
    await advance(0);
    expect(pings()[1]).toMatchObject({ f: '0' });

    await advance(20 * 60_000);
    expect(pings()).toHaveLength(3);
    await advance(10 * 60_000);
    expect(pings()).toHaveLength(4);
  });

  it('runs no ping in the background, even after pings that overlapped or ended there', async () => {
    const held = new Gate();
    held.close();
    http.handler = async () => {
      await held.pass();
      return jsonResponse({});
    };
    // Two pings in flight at once each arm a timer when they end.
    startReporter();
    lifecycle.tell('resumed');
    held.open();
    await advance(0);
    lifecycle.goToBackground();
    await advance(2 * REPING_DELAY_MS);
    expect(pings()).toHaveLength(2);

    // A ping that ends after the pause arms none.
    held.close();
    lifecycle.returnToForeground();
    lifecycle.goToBackground();
    held.open();
    await advance(2 * REPING_DELAY_MS);
    expect(pings()).toHaveLength(3);

    lifecycle.returnToForeground();
    await advance(REPING_DELAY_MS);
    expect(
      pings()
        .slice(2)
        .map((p) => p.f),
    ).toEqual(['1', '1', '0']);
  });
});

describe('HubReporter answers', () => {
  type Row = [string, FakeHttpAnswer, { hubSwitch: boolean; minInterval: number; error?: string }];
  const rows: Row[] = [
    ['{"isEnabled": false}', jsonResponse({ isEnabled: false }), { hubSwitch: false, minInterval: 120_000 }],
    [
      '{"interstitialDelay": 60000}',
      jsonResponse({ interstitialDelay: 60_000 }),
      { hubSwitch: true, minInterval: 60_000 },
    ],
    [
      'a null delay',
      jsonResponse({ interstitialDelay: null, isEnabled: null }),
      { hubSwitch: true, minInterval: 120_000 },
    ],
    [
      '"isEnabled": "yes"',
      jsonResponse({ isEnabled: 'yes', interstitialDelay: 60_000 }),
      { hubSwitch: true, minInterval: 120_000, error: 'TypeError: "isEnabled" is not a bool: "yes"' },
    ],
    [
      'a delay in text',
      jsonResponse({ isEnabled: false, interstitialDelay: '60000' }),
      { hubSwitch: false, minInterval: 120_000, error: 'TypeError: "interstitialDelay" is not an integer: "60000"' },
    ],
    ['a list', jsonResponse([1, 2]), { hubSwitch: true, minInterval: 120_000, error: 'is not an object' }],
    ['garbage', textResponse('<html>oops'), { hubSwitch: true, minInterval: 120_000, error: 'SyntaxError' }],
    [
      '500',
      textResponse('Internal Server Error', 'text/html', 500),
      { hubSwitch: true, minInterval: 120_000, error: 'SyntaxError' },
    ],
    [
      'no connection',
      new TypeError('Network request failed'),
      { hubSwitch: true, minInterval: 120_000, error: 'Network request failed' },
    ],
  ];

  it.each(rows)(
    'after %s the settings are as the table says and the next ping is armed',
    async (_name, answer, want) => {
      http.handler = () => answer;
      const { manager, reporter } = startReporter();
      await advance(0);

      expect({ hubSwitch: reporter.hubSwitch, minInterval: manager.minInterval }).toEqual({
        hubSwitch: want.hubSwitch,
        minInterval: want.minInterval,
      });
      if (want.error) expect(printed.at(-1)).toContain(want.error);
      await advance(REPING_DELAY_MS);
      expect(pings()).toHaveLength(2);
    },
  );

  it('a hub that never answers changes nothing, and is pinged again 30 minutes after the ping gives up', async () => {
    http.handler = () => 'never';
    const { manager, reporter } = startReporter();
    await advance(PING_TIMEOUT_MS);
    expect(printed.at(-1)).toBe('Error: The hub did not answer within 30 s');
    await advance(REPING_DELAY_MS - 1);
    expect(pings()).toHaveLength(1);
    await advance(1);

    expect([reporter.hubSwitch, manager.minInterval, pings().length]).toEqual([true, 120_000, 2]);
  });

  it.each([
    [{ splashDelayMin: 2, splashDelayMax: 5 }, 0, [2]],
    [{ splashDelayMin: 2, splashDelayMax: 5 }, 0.9999, [5]],
    [{ splashDelayMin: 2 }, 0.5, []],
    [{ splashDelayMax: 5, splashDelayMin: null }, 0.5, []],
  ])('splash range %j with a draw of %d adds %j', async (answer, draw, values) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    http.handler = () => jsonResponse(answer);
    const { reporter } = startReporter();
    await advance(0);
    const seen: number[] = [];
    reporter.splashDelays.subscribe((value) => seen.push(value));

    expect(seen).toEqual(values);
  });

  it('a splash range with its maximum below its minimum is printed and adds nothing', async () => {
    http.handler = () => jsonResponse({ splashDelayMin: 5, splashDelayMax: 2 });
    const { reporter } = startReporter();
    await advance(0);
    const seen: number[] = [];
    reporter.splashDelays.subscribe((value) => seen.push(value));

    expect(seen).toEqual([]);
    expect(printed.at(-1)).toContain('RangeError');
  });
});

describe('HubReporter event report', () => {
  it('sends the signed impression: the same time in "t" and in the signed text', async () => {
    const { reporter } = startReporter();
    await advance(1234);
    await reporter.reportInterstitialImpression();

    const [event] = urls('/v3/event/');
    const t = String(START + 1234);
    const signature = createHmac('sha1', KEY).update(`${TOKEN}:${t}:admob:i`).digest('base64url');
    expect([...event!.searchParams.entries()]).toEqual([
      ['_v', '3'],
      ['a', TOKEN],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signature],
    ]);
    expect(http.requests.at(-1)?.client).toBe(0);
    const line = printed.find((l) => l.startsWith('Report url -> '));
    expect(line).toBe('Report url -> https://hub.test/v3/event/?_v=3&a=********&n=admob&e=i&t=' + t + '&_s=********');
  });

  it('is not affected by the hub switch, and a failure is printed and dropped', async () => {
    http.handler = ({ url }) =>
      url.includes('/v3/event/') ? new TypeError('offline') : jsonResponse({ isEnabled: false });
    const { reporter } = startReporter();
    await advance(0);

    await expect(reporter.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(urls('/v3/event/')).toHaveLength(1);
    expect(printed.at(-1)).toBe('TypeError: offline');
  });

  it('with the hub disabled, no request of either kind ever leaves', async () => {
    const { reporter } = startReporter(false);
    lifecycle.goToBackground();
    lifecycle.returnToForeground();
    await reporter.reportInterstitialImpression();
    await advance(2 * REPING_DELAY_MS);

    expect(http.requests).toEqual([]);
    expect(reporter.hubSwitch).toBe(true);
  });
});

describe('randomIntBetween', () => {
  it.each([
    [2, 5, 0, 2],
    [2, 5, 0.9999, 5],
    [7, 7, 0.5, 7],
    [0, 2 ** 32 - 1, 0.9999999999, 2 ** 32 - 1],
  ])('between %d and %d, a draw of %d gives %d', (min, max, draw, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntBetween(min, max)).toBe(value);
  });

  it.each([
    [5, 4],
    [0, 2 ** 32],
  ])('refuses the range %d to %d', (min, max) => {
    expect(() => randomIntBetween(min, max)).toThrow(RangeError);
  });
});
