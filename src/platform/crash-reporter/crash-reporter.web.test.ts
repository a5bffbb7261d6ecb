/*
 * Checks when the web reporter loads its SDK chunk and in which order calls reach it. The client
 * module is mocked: its factory counts loads and can fail, and the fake client writes each call to
 * one shared list. The tests go through a missing DSN, a start set off by the first navigation
 * container, one set off by an early error, and a failed load.
 */
import { flush } from '@/lib/testing/flush';

import { createCrashReporterAdapter } from './crash-reporter';
import type { CrashReportOptions } from './port';

// What reached the SDK, in order, and how often its module was loaded.
const mockCalls: string[] = [];
let mockLoads = 0;
/**
 * Makes the factory throw, so the adapter's dynamic import rejects as it would for a chunk that
 * cannot be fetched.
 */
let mockLoadFails = false;

jest.mock('./sentry-client', () => {
  mockLoads += 1;
  if (mockLoadFails) throw new Error('chunk failed to load');
  return {
    startSentry: (options: CrashReportOptions) => {
      mockCalls.push(`start ${options.release}`);
      return {
        configureScope: (scope: { userId: string }) => mockCalls.push(`scope ${scope.userId}`),
        captureException: (error: Error) => mockCalls.push(`capture ${error.message}`),
        registerNavigationContainer: (ref: string) => mockCalls.push(`navigation ${ref}`),
      };
    },
  };
});

const options = (dsn: string): CrashReportOptions => ({
  dsn,
  release: 'r1',
  sampleRate: 1,
  beforeSend: (event) => event,
});
const DSN = 'https://00000000000000000000000000000000@ingest.example/1';

beforeEach(() => {
  // Clears the module registry, so the next import runs the factory again and the load count is
  // per test.
  jest.resetModules();
  mockCalls.length = 0;
  mockLoads = 0;
  mockLoadFails = false;
});

describe('crash reporter on the web', () => {
  it('without a DSN never loads the SDK, and runs the app', async () => {
    const reporter = createCrashReporterAdapter();
    const runner = jest.fn();

    await reporter.init(options(''), runner);
    reporter.configureScope({ userId: 'u', tags: [] });
    reporter.navigationObserver().registerNavigationContainer('nav');
    await reporter.captureException(new Error('lost'), undefined);
    await flush();

    expect(runner).toHaveBeenCalledTimes(1);
    expect(mockLoads).toBe(0);
  });

  it('runs the app first and loads the SDK once the first screen is up; earlier calls follow in order', async () => {
    const reporter = createCrashReporterAdapter();
    const runner = jest.fn(() => mockCalls.push('runner'));

    await reporter.init(options(DSN), runner);
    reporter.configureScope({ userId: 'u', tags: [] });
    await flush();
    // Setting the scope only queues the call; it does not start the SDK, even after pending
    // promises have run.
    expect(mockLoads).toBe(0);

    reporter.navigationObserver().registerNavigationContainer('nav');
    // Settles only after the client has started and the calls queued earlier have run, so the list
    // can be read at once.
    await reporter.captureException(new Error('boom'), undefined);

    expect(mockLoads).toBe(1);
    // The scope was set before the container was registered, and both waited for the start; the
    // runner comes first because init calls it without loading anything.
    expect(mockCalls).toEqual(['runner', 'start r1', 'scope u', 'navigation nav', 'capture boom']);
  });

  it('loads the SDK for an error reported before the first screen', async () => {
    const reporter = createCrashReporterAdapter();
    await reporter.init(options(DSN), () => undefined);

    // No container is registered here, so the capture itself has to trigger the load.
    await reporter.captureException(new Error('early'), undefined);

    expect(mockCalls).toEqual(['start r1', 'capture early']);
  });

  it('stays off, quietly, when the SDK cannot be loaded', async () => {
    mockLoadFails = true;
    const reporter = createCrashReporterAdapter();
    await reporter.init(options(DSN), () => undefined);

    reporter.navigationObserver().registerNavigationContainer('nav');
    // The failed load leaves no client, so the waiting capture is dropped and its promise still
    // resolves.
    await expect(reporter.captureException(new Error('lost'), undefined)).resolves.toBeUndefined();
    await flush();

    // Both the registration and the capture ask for a start, but only the first request leads to a
    // load; a failure is not retried.
    expect(mockLoads).toBe(1);
    expect(mockCalls).toEqual([]);
  });
});
