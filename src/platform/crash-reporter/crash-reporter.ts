import * as Sentry from '@sentry/react-native';

import type { CrashEvent, CrashNavigationObserver, CrashReporterPort } from './port';

/*
 * How the app's hint travels through the SDK: `captureException(error, { data: appHint })` makes
 * an EventHint (none of its keys is a capture-context key, so the SDK never reads the app's map as
 * tags or user), and the SDK hands that hint to `beforeSend`, where `hint.data` is the app's value
 * again. A separate stack text rides as `syntheticException`, which the SDK uses for thrown values
 * that are not Errors; an Error keeps its own stack.
 */

type SdkEvent = Sentry.ErrorEvent;

function stackCarrier(stack: string): Error {
  const carrier = new Error('stack');
  carrier.stack = stack;
  return carrier;
}

// @sentry/react-native serves both targets, so this adapter has no twin.
export function createCrashReporterAdapter() {
  let started = false;
  let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
  const navigationIntegration = () => (navigation ??= Sentry.reactNavigationIntegration());

  return {
    async init(options, runner) {
      if (options.dsn.trim() !== '') {
        Sentry.init({
          dsn: options.dsn,
          release: options.release,
          sampleRate: options.sampleRate,
          integrations: [navigationIntegration()],
          beforeSend: (event, hint) =>
            options.beforeSend(event as unknown as CrashEvent, hint.data) as unknown as SdkEvent | null,
        });
        started = true;
      }
      runner();
    },

    configureScope({ userId, tags }) {
      Sentry.setUser({ id: userId });
      for (const [key, value] of tags) Sentry.setTag(key, value);
    },

    async captureException(error, hint, stack?) {
      if (!started) return;
      Sentry.captureException(error, {
        data: hint,
        ...(stack === undefined ? {} : { syntheticException: stackCarrier(stack) }),
      });
    },

    navigationObserver: (): CrashNavigationObserver => navigationIntegration(),
  } satisfies CrashReporterPort;
}
