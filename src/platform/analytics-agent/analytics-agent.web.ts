import { createAnalyticsRecorder, type RecordedAnalyticsCall } from './analytics-recorder';

declare global {
  interface Window {
    /** Every call the web analytics agent received, for browser tests. */
    __varothAnalytics?: RecordedAnalyticsCall[];
  }
}

// No analytics service serves the web: the calls are recorded and logged instead.
export function createAnalyticsAgentAdapter() {
  const calls: RecordedAnalyticsCall[] = [];
  if (typeof window !== 'undefined') window.__varothAnalytics = calls;
  return createAnalyticsRecorder(calls);
}
