import { flush } from '@/lib/testing/flush';

import { createCrashReporterAdapter } from './crash-reporter';
import type { CrashEvent, CrashReportOptions } from './port';

// How often the SDK was started, and what the adapter asked the last start to integrate.
let mockStarts = 0;
/**
 * Jest lets a hoisted mock factory use outer variables only when their names begin with mock.
 */
let mockIntegrations: unknown[] = [];

// The SDK's own event pipeline (@sentry/core) behind the adapter, with a transport that sends nothing.
jest.mock('@sentry/react-native', () => {
  const core = jest.requireActual('@sentry/core');
  return {
    init: (options: { integrations: unknown[] }) => {
      mockStarts += 1;
      // Kept here because the client below gets an empty list in place of the adapter's
      // integrations.
      mockIntegrations = options.integrations;
      const client = new core.ServerRuntimeClient({
        ...options,
        integrations: [],
        stackParser: core.createStackParser(),
        transport: () => ({ send: async () => ({}), flush: async () => true }),
      });
      core.setCurrentClient(client);
      client.init();
    },
    captureException: core.captureException,
    setUser: core.setUser,
    setTag: core.setTag,
    reactNavigationIntegration: () => ({ name: 'ReactNavigation', registerNavigationContainer: () => undefined }),
  };
});

/**
 * Leaves the reporter unstarted, so a test can take nextEvent() or choose its own runner before
 * init. The promise must be taken before the capture, since delivered settles only the latest one.
 */
function reporterWatch(dsn = 'https://00000000000000000000000000000000@ingest.example/1') {
  const seen: { event: CrashEvent; hint: unknown }[] = [];
  let delivered: () => void = () => undefined;
  const options: CrashReportOptions = {
    dsn,
    release: 'app+1.0.0+1056@2.65.5',
    sampleRate: 1,
    beforeSend: (event, hint) => {
      seen.push({ event, hint });
      delivered();
      // The event is already recorded; null then keeps it from being sent.
      return null;
    },
  };
  const nextEvent = () => new Promise<void>((resolve) => (delivered = resolve));
  return { reporter: createCrashReporterAdapter(), options, seen, nextEvent };
}

async function startedReporter() {
  const watch = reporterWatch();
  await watch.reporter.init(watch.options, () => undefined);
  return watch;
}

describe('crash reporter through the SDK pipeline', () => {
  it('starts the SDK, with its release and navigation observer, before it runs the app', async () => {
    const { reporter, options, seen, nextEvent } = reporterWatch();
    const arrived = nextEvent();
    // This error is captured while init is still running the app, so it can reach beforeSend only
    // if the SDK was started first.
    const runner = jest.fn(() => void reporter.captureException(new Error('during start-up'), undefined));

    await reporter.init(options, runner);
    await arrived;

    expect(runner).toHaveBeenCalledTimes(1);
    expect(seen[0]?.event.release).toBe('app+1.0.0+1056@2.65.5');
    // Each integration the mock makes has a function of its own, and toEqual compares functions by
    // reference, so this holds only if the observer is the very integration given to the SDK.
    expect(mockIntegrations).toEqual([reporter.navigationObserver()]);
  });

  it('without a DSN leaves the SDK unstarted, still runs the app, and sends nothing', async () => {
    // A started client of its own would receive anything the unstarted reporter let through.
    const running = await startedReporter();
    // The counter runs on across tests, so the check is against its value at this point and not
    // against zero.
    const starts = mockStarts;
    // Two spaces count as no DSN, because the adapter trims it before the test for empty.
    const { reporter, options } = reporterWatch('  ');
    const runner = jest.fn();

    await reporter.init(options, runner);
    await reporter.captureException(new Error('lost'), { exception: 'x' });
    await flush();

    expect(runner).toHaveBeenCalledTimes(1);
    expect(mockStarts).toBe(starts);
    // The earlier client is still core's current one, so an error let through would have been
    // recorded in its list.
    expect(running.seen).toEqual([]);
  });

  it.each([
    ['a text', 'Web view page'],
    ['a map', { exception: 'Error when navigating to /about' }],
    ['a map with capture-context keys', { tags: 'not tags', user: 'not a user' }],
  ])('hands %s hint back to beforeSend unchanged', async (_case, hint) => {
    const { reporter, seen, nextEvent } = await startedReporter();
    const arrived = nextEvent();

    await reporter.captureException(new Error('boom'), hint, 'Error: boom\n    at here (file.js:1:1)');
    await arrived;

    // The same object must come back, even when its keys are ones the SDK would otherwise read as
    // capture context.
    expect(seen[0]?.hint).toBe(hint);
    expect(seen[0]?.event.tags).toBeUndefined();
  });

  it('puts the scope tags on the event in order', async () => {
    const { reporter, seen, nextEvent } = await startedReporter();
    reporter.configureScope({
      userId: '123456',
      tags: [
        ['versionCode', '1056'],
        ['appId', 'app'],
      ],
    });
    const arrived = nextEvent();

    await reporter.captureException(new Error('boom'), undefined);
    await arrived;

    // Compared as a list of entries, so a change in the order of the tags fails too.
    expect(Object.entries(seen[0]?.event.tags ?? {})).toEqual([
      ['versionCode', '1056'],
      ['appId', 'app'],
    ]);
    expect(seen[0]?.event.user).toEqual({ id: '123456' });
  });
});
