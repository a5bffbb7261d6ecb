import type { CrashNavigationObserver, CrashReporterPort, CrashReportOptions, CrashReportScope } from './port';

/** The started SDK, as the port uses it. */
export interface CrashClient {
  configureScope(scope: CrashReportScope): void;
  captureException(error: unknown, hint: unknown, stack?: string): void;
  registerNavigationContainer(ref: unknown): void;
}

export interface CrashClientStart {
  /** Starts the SDK; called once, and only with a DSN. */
  start(options: CrashReportOptions): CrashClient | Promise<CrashClient>;
  /**
   * False: the SDK starts before the app runs, so it sees a crash in start-up. True: it starts
   * once the first screen is up or something is to be reported, whichever comes first.
   */
  deferred: boolean;
}

/**
 * The crash reporter port over a client that may come later. Calls made before it is there wait
 * for it and reach it in order; without a DSN, or when it cannot be loaded, they do nothing.
 */
export function createCrashReporter({ start, deferred }: CrashClientStart): CrashReporterPort {
  let client: Promise<CrashClient | undefined> = Promise.resolve(undefined);
  let startNow: () => void = () => undefined;
  const whenStarted = (call: (started: CrashClient) => void) =>
    client.then((started) => {
      if (started) call(started);
    });

  return {
    async init(options, runner) {
      if (options.dsn.trim() === '') {
        runner();
        return;
      }
      if (!deferred) {
        client = Promise.resolve(start(options));
        runner();
        return;
      }
      client = new Promise((resolve) => {
        startNow = () => {
          startNow = () => undefined;
          resolve(
            Promise.resolve()
              .then(() => start(options))
              .catch(() => undefined),
          );
        };
      });
      runner();
    },

    configureScope(scope) {
      void whenStarted((started) => started.configureScope(scope));
    },

    async captureException(error, hint, stack?) {
      startNow();
      await whenStarted((started) => started.captureException(error, hint, stack));
    },

    navigationObserver: (): CrashNavigationObserver => ({
      registerNavigationContainer(ref) {
        startNow();
        void whenStarted((started) => started.registerNavigationContainer(ref));
      },
    }),
  };
}
