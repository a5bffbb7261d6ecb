import { createCrashReporter } from './reporter-core';
import { startSentry } from './sentry-client';

// Started before the app runs: the SDK's own handlers then catch a crash in start-up.
export function createCrashReporterAdapter() {
  return createCrashReporter({ start: startSentry, deferred: false });
}
