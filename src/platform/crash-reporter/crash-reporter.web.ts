import { createCrashReporter } from './reporter-core';

// The SDK is the largest part of the web bundle: it loads only with a DSN, once the first screen
// is up (or an error is to be reported before that), as a chunk of its own.
export function createCrashReporterAdapter() {
  return createCrashReporter({
    start: async (options) => (await import('./sentry-client')).startSentry(options),
    deferred: true,
  });
}
