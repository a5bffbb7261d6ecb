import * as Sentry from '@sentry/react-native';

import type { CrashEvent, CrashReportOptions } from './port';
import type { CrashClient } from './reporter-core';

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

/** Starts the SDK with the app's options and its navigation observer. */
export function startSentry(options: CrashReportOptions): CrashClient {
  const navigation = Sentry.reactNavigationIntegration();
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    integrations: [navigation],
    beforeSend: (event, hint) =>
      options.beforeSend(event as unknown as CrashEvent, hint.data) as unknown as SdkEvent | null,
  });
  return {
    configureScope({ userId, tags }) {
      Sentry.setUser({ id: userId });
      for (const [key, value] of tags) Sentry.setTag(key, value);
    },
    captureException(error, hint, stack) {
      Sentry.captureException(error, {
        data: hint,
        ...(stack === undefined ? {} : { syntheticException: stackCarrier(stack) }),
      });
    },
    registerNavigationContainer: (ref) => navigation.registerNavigationContainer(ref),
  };
}
