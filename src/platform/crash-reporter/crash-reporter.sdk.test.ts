import { createCrashReporterAdapter } from './crash-reporter';
import type { CrashEvent } from './port';

// The SDK's own event pipeline (@sentry/core) behind the adapter, with a transport that sends nothing.
jest.mock('@sentry/react-native', () => {
  const core = jest.requireActual('@sentry/core');
  return {
    init: (options: object) => {
      const client = new core.ServerRuntimeClient({
        ...options,
        integrations: [],
        stackParser: core.createStackParser(),
        transport: () => ({ send: async () => ({}), flush: async () => true }),
      });
      // Core's captureException, setUser and setTag act on the current client and scope, so each
      // start directs later events to the newest client.
      core.setCurrentClient(client);
      client.init();
    },
    captureException: core.captureException,
    setUser: core.setUser,
    setTag: core.setTag,
    reactNavigationIntegration: () => ({ name: 'ReactNavigation', registerNavigationContainer: () => undefined }),
  };
});

async function startedReporter() {
  const seen: { event: CrashEvent; hint: unknown }[] = [];
  let delivered: () => void = () => undefined;
  const reporter = createCrashReporterAdapter();
  await reporter.init(
    {
      dsn: 'https://00000000000000000000000000000000@ingest.example/1',
      release: 'app+1.0.0+1056@2.65.5',
      sampleRate: 1,
      beforeSend: (event, hint) => {
        seen.push({ event, hint });
        delivered();
        // Null drops the event after it has been recorded, so nothing goes on to the transport.
        return null;
      },
    },
    () => undefined,
  );
  // Take this promise before capturing: delivered resolves only the latest one made, and an event
  // that came earlier would be missed.
  const nextEvent = () => new Promise<void>((resolve) => (delivered = resolve));
  return { reporter, seen, nextEvent };
}

describe('crash reporter through the SDK pipeline', () => {
  it.each([
    ['a text', 'Web view page'],
    ['a map', { exception: 'Error when navigating to /about' }],
    ['a map with capture-context keys', { tags: 'not tags', user: 'not a user' }],
  ])('hands %s hint back to beforeSend unchanged', async (_case, hint) => {
    const { reporter, seen, nextEvent } = await startedReporter();
    const arrived = nextEvent();

    await reporter.captureException(new Error('boom'), hint, 'Error: boom\n    at here (file.js:1:1)');
    await arrived;

    // toBe asks for the same object, not an equal copy. The map with tags and user keys is the
    // hard case: the SDK would read those as capture context if the hint were passed bare.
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

    // Object.entries keeps insertion order for keys like these, so comparing arrays also checks
    // the order in which the tags were set.
    expect(Object.entries(seen[0]?.event.tags ?? {})).toEqual([
      ['versionCode', '1056'],
      ['appId', 'app'],
    ]);
    expect(seen[0]?.event.user).toEqual({ id: '123456' });
  });
});
