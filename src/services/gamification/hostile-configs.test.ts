/*
 * Feeds damaged configurations to a gamification controller through the real repository and checks
 * that each one leaves it hidden. The cases come from sound answers with one key spoilt, and from
 * raw bodies and statuses that no sound server answer would have. The stub client gives whatever
 * `next` holds, so a test must set `next` before it refreshes. Failures are gathered as text and
 * compared with an empty list at the end, so one run names every case that went wrong.
 */
import { HubServiceConfig } from '@/config/services';
import { backgroundWorkerPort } from '@/platform/background-worker/port';
import type { HttpClient, HttpResponse } from '@/platform/http-client/port';
import { preferencesPort } from '@/platform/preferences/port';
import { FakeBackgroundWorker, FakePreferences, jsonResponse, textResponse } from '@/platform/testing';
import { InterstitialManager } from '@/services/ads/interstitial-manager';
import { HubReporter } from '@/services/hub/hub-reporter';
import {
  installEngagementFakes,
  removeEngagementFakes,
  type EngagementFakes,
} from '@/services/testing/engagement-fakes';

import { GamificationController, GamificationHidden, GamificationLoaded } from './gamification-controller';
import { mockBannerAnswer, mockIconAnswer } from './gamification-mock';
import { GamificationRepository } from './gamification-repository';

// Every answer below is one that the app must survive: a configuration that listed this route
// (so a sound one would show), spoilt one way or another.
const ROUTE = '/about';

type Body = Record<string, unknown>;

/**
 * The override has to follow the spread, or the canned list of paths would win.
 */
const sound = (kind: 'banner' | 'icon'): Body => ({
  ...(kind === 'banner' ? mockBannerAnswer() : mockIconAnswer()),
  activityPaths: [ROUTE],
});

/**
 * 70,000 characters is more than MAX_ANSWER_BYTES (64 * 1024 = 65,536), so a body holding this
 * text is refused for its size before it is parsed.
 */
const HUGE = 'x'.repeat(70_000);

// Values that no key of the configuration takes.
const badForAll: unknown[] = [null, [], {}, [ROUTE], { nested: { deeper: [1, 2, 3] } }];
const badForText: unknown[] = [...badForAll, 0, -1, 1e308, true, HUGE];
/**
 * Texts of the right type but the wrong form: five digits, seven digits, letters outside
 * hexadecimal, a CSS function.
 */
const badForColour: unknown[] = [...badForText, '', '#', '12345', 'GGGGGG', '#1234567', 'rgb(0,0,0)'];
/**
 * The negative, zero and huge entries are real numbers, so a type check alone would let them
 * through; they have to be refused by range.
 */
const badForSize: unknown[] = [...badForAll, '14', true, -1, 0, 1e308, Number.MAX_VALUE];
/**
 * `false` is missing on purpose: it is a valid value that hides the overlay without a log line,
 * and it has its own case in spoiltKeys.
 */
const badForBool: unknown[] = [...badForAll, 'true', 1, 0, ''];

/**
 * The type of the sound value decides first and the key's name only after that. 'titleSize' holds
 * 18 and gets the bad sizes, 'titleColor' gets the bad colours, and 'title' falls through to the
 * plain texts. Keys with a fixed set of words also get near misses such as 'Banner' and 'Left'.
 */
function badValuesFor(key: string, value: unknown): unknown[] {
  if (typeof value === 'boolean') return badForBool;
  if (typeof value === 'number') return badForSize;
  if (key.endsWith('Color')) return badForColour;
  if (key === 'type') return [...badForText, 'Banner', 'ICON', 'popup', ''];
  if (key === 'location') return [...badForText, 'top', 'Left', ''];
  return badForText;
}

type Case = [name: string, response: HttpResponse];

const json = (body: unknown) => jsonResponse(body);

/** Each key missing, and each key given every value of the wrong kind, for both kinds. */
function spoiltKeys(): Case[] {
  const cases: Case[] = [];
  for (const kind of ['banner', 'icon'] as const) {
    const base = sound(kind);
    for (const [key, value] of Object.entries(base)) {
      // The shared lists contain [ROUTE], which is the sound value of this key, so it gets its own
      // cases after the loop.
      if (key === 'activityPaths') continue;
      const { [key]: _dropped, ...without } = base;
      cases.push([`${kind} without "${key}"`, json(without)]);
      for (const bad of badValuesFor(key, value)) {
        // The label is cut short because HUGE would otherwise put 70,000 characters into a failure
        // message.
        cases.push([`${kind} "${key}": ${JSON.stringify(bad).slice(0, 24)}`, json({ ...base, [key]: bad })]);
      }
    }
    cases.push([`${kind} with "activityPaths" a text`, json({ ...base, activityPaths: ROUTE })]);
    cases.push([`${kind} with "activityPaths" null`, json({ ...base, activityPaths: null })]);
    // The main test recognises this case by the end of its name, "disabled", and expects no log
    // line for it. Renaming it breaks that check.
    cases.push([`${kind} disabled`, json({ ...base, isEnabled: false })]);
  }
  return cases;
}

function spoiltBodies(): Case[] {
  const valid = JSON.stringify(sound('banner'));
  // Several bodies depend on the exact text of the canned banner. If a replaced piece such as
  // '"titleSize":18' changes there, replace does nothing, the body stays sound and the test
  // reports it as shown. 1e400 parses to Infinity, and JSON.parse keeps the last of two equal
  // keys, so the type in the last row is 7.
  const bodies: [string, string][] = [
    ['an empty body', ''],
    ['plain text', 'Not found'],
    ['HTML', '<html><body>oops</body></html>'],
    ['half an object', valid.slice(0, valid.length / 2)],
    ['an object with a trailing comma', valid.replace(/}$/, ',}')],
    ['a byte-order mark first', `\ufeff${valid}`],
    ['a NUL', `${valid}\u0000`],
    ['null', 'null'],
    ['a list', `[${valid}]`],
    ['a text', JSON.stringify(valid)],
    ['a number', '42'],
    ['a size too large for a number', valid.replace('"titleSize":18', '"titleSize":1e400')],
    ['deep nesting', '['.repeat(50_000)],
    ['a body past the size limit', valid.replace('"Title"', JSON.stringify('y'.repeat(80_000)))],
    ['a duplicate key that spoils the first', valid.replace('"type":"banner"', '"type":"banner","type":7')],
  ];
  const cases: Case[] = bodies.map(([name, body]) => [name, textResponse(body, 'application/json')]);
  // 0xc3 opens a two-byte sequence that 0x28 cannot continue. Read as Latin-1 the bytes give
  // '{Ã(}', which is not JSON, so the case fails under either charset.
  cases.push(['malformed UTF-8', { ...json({}), body: new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]) }]);
  // The body is sound, so only the status can be the cause. 201 and 204 are here because the
  // repository accepts 200 alone.
  for (const status of [201, 204, 301, 400, 404, 500, 503]) {
    cases.push([`status ${status} with a sound body`, { ...json(sound('banner')), status }]);
  }
  return cases;
}

const cases = [...spoiltKeys(), ...spoiltBodies()];

let fakes: EngagementFakes;
/**
 * A response is returned by the next `get`, an Error is thrown by it.
 */
let next: HttpResponse | Error;

const client: HttpClient = {
  get: async () => {
    if (next instanceof Error) throw next;
    return next;
  },
  close: () => undefined,
};

beforeEach(() => {
  fakes = installEngagementFakes();
  backgroundWorkerPort.set(new FakeBackgroundWorker());
  preferencesPort.set(new FakePreferences());
});

afterEach(() => {
  removeEngagementFakes();
  backgroundWorkerPort.set(undefined);
  preferencesPort.set(undefined);
});

/**
 * The manager is returned as well because the excluded routes are read from it.
 */
function start() {
  const manager = new InterstitialManager();
  const hub = new HubReporter(manager, new HubServiceConfig('https://hub.test', 't', 'k', false));
  const controller = new GamificationController(hub, new GamificationRepository('com.example', '1', client));
  return { controller, manager };
}

describe('hostile gamification answers', () => {
  // The control case: without it, the hidden states below could come from a setup that never shows
  // anything.
  it('a sound answer listing the route shows', async () => {
    const { controller, manager } = start();
    next = json(sound('icon'));
    await controller.refreshGamification();
    expect(controller.state).toBeInstanceOf(GamificationLoaded);
    expect(manager.excludedRoutes).toEqual([ROUTE]);
    controller.close();
  });

  it('each one ends hidden, with the routes cleared and one line logged, and nothing escapes', async () => {
    const { controller, manager } = start();
    const failures: string[] = [];
    for (const [name, response] of cases) {
      // A sound banner is loaded before each case, so the hidden state and the empty routes must
      // come from the bad answer and not from the case before.
      next = json(sound('banner'));
      await controller.refreshGamification();
      // Forgets what the sound answer may have logged, so the count below belongs to the bad one.
      fakes.log.entries.length = 0;

      next = response;
      try {
        await controller.refreshGamification();
      } catch (error) {
        failures.push(`${name}: escaped ${String(error)}`);
        continue;
      }
      const logged = fakes.log.messages();
      const disabled = name.endsWith('disabled');
      if (!controller.state.equals(new GamificationHidden())) failures.push(`${name}: shown`);
      if (manager.excludedRoutes.length > 0) failures.push(`${name}: routes ${manager.excludedRoutes.join()}`);
      if (logged.length !== (disabled ? 0 : 1)) failures.push(`${name}: ${logged.length} lines logged`);
      // The length limit catches a log line that repeats a huge value or a whole body.
      if (logged.some((line) => !line.startsWith('GamificationRepository.getConfig() error: ') || line.length > 400)) {
        failures.push(`${name}: logged ${logged[0]?.slice(0, 80)}`);
      }
    }
    expect(failures).toEqual([]);
    controller.close();
  });
});
