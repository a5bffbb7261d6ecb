import * as Sentry from '@sentry/react-native';

import { createCrashReporterAdapter } from './crash-reporter';
import type { CrashReportOptions } from './port';

const options = (dsn: string): CrashReportOptions => ({
  dsn,
  release: 'com.example.app+1.0.0+1056@2.65.5',
  sampleRate: 0.1,
  beforeSend: (event) => event,
});

describe('crash reporter adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('leaves the SDK unstarted without a DSN, still runs the app, and captures nothing', async () => {
    const reporter = createCrashReporterAdapter();
    const runner = jest.fn();

    await reporter.init(options(''), runner);
    await reporter.captureException(new Error('lost'), { exception: 'x' });

    expect(runner).toHaveBeenCalledTimes(1);
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('starts the SDK with the options and the navigation observer before running the app', async () => {
    const reporter = createCrashReporterAdapter();
    const observer = reporter.navigationObserver();
    const runner = jest.fn(() => expect(Sentry.init).toHaveBeenCalled());

    await reporter.init(options('https://0123@ingest.example/1'), runner);

    expect(runner).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://0123@ingest.example/1',
        release: 'com.example.app+1.0.0+1056@2.65.5',
        sampleRate: 0.1,
        beforeSend: expect.any(Function),
        integrations: [observer],
      }),
    );
  });

  it('sets the user and the tags in the given order', () => {
    createCrashReporterAdapter().configureScope({
      userId: '123456',
      tags: [
        ['builderVersion', '2.65.5'],
        ['appId', 'com.example.app'],
        ['appVersion', '1.0.0'],
      ],
    });

    expect(Sentry.setUser).toHaveBeenCalledWith({ id: '123456' });
    expect(jest.mocked(Sentry.setTag).mock.calls).toEqual([
      ['builderVersion', '2.65.5'],
      ['appId', 'com.example.app'],
      ['appVersion', '1.0.0'],
    ]);
  });
});
