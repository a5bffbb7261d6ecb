import type {
  CrashEvent,
  CrashNavigationObserver,
  CrashReporterPort,
  CrashReportOptions,
  CrashReportScope,
} from '../crash-reporter/port';

export interface CapturedException {
  error: unknown;
  hint: unknown;
  stack: string | undefined;
}

export class FakeCrashNavigationObserver implements CrashNavigationObserver {
  readonly registered: unknown[] = [];

  registerNavigationContainer(ref: unknown): void {
    this.registered.push(ref);
  }
}

/** Records what the app hands the crash reporter; `sendEvent` plays the SDK's part before sending. */
export class FakeCrashReporter implements CrashReporterPort {
  readonly inits: CrashReportOptions[] = [];
  readonly scopes: CrashReportScope[] = [];
  /** Every capture, also while no DSN is set: the adapter's silence then is not the app's concern. */
  readonly captured: CapturedException[] = [];
  readonly observer = new FakeCrashNavigationObserver();
  runnerCalls = 0;
  private captureFailure: unknown;

  async init(options: CrashReportOptions, runner: () => void): Promise<void> {
    this.inits.push(options);
    this.runnerCalls += 1;
    runner();
  }

  configureScope(scope: CrashReportScope): void {
    this.scopes.push({ userId: scope.userId, tags: scope.tags.map(([k, v]) => [k, v]) });
  }

  async captureException(error: unknown, hint: unknown, stack?: string): Promise<void> {
    this.captured.push({ error, hint, stack });
    if (this.captureFailure !== undefined) throw this.captureFailure;
  }

  navigationObserver(): CrashNavigationObserver {
    return this.observer;
  }

  /** Captures reject with `error` until called again with undefined. */
  failCaptureWith(error: unknown): void {
    this.captureFailure = error;
  }

  /** Runs the latest init's `beforeSend` on an event, as the SDK does before sending it. */
  sendEvent(event: CrashEvent, hint: unknown): CrashEvent | null {
    const options = this.inits.at(-1);
    if (!options) throw new Error('FakeCrashReporter: init was not called');
    return options.beforeSend(event, hint);
  }
}
