/*
 * Builds an analytics recorder whose list of calls browser tests can read from `window`.
 */
import { createAnalyticsRecorder, type RecordedAnalyticsCall } from './analytics-recorder';

export function createAnalyticsAgentAdapter() {
  const calls: RecordedAnalyticsCall[] = [];
  if (typeof window !== 'undefined') window.__varothAnalytics = calls;
  return createAnalyticsRecorder(calls);
}
