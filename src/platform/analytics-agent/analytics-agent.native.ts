/*
 * Passes analytics calls to the native module, unchanged but for `build`, which sends the Android
 * key alone. The module is looked up inside each call, so creating the adapter does not touch it.
 */
import { analyticsAgentModule as agent } from '../../../modules/analytics-agent';
import type { AnalyticsAgentPort } from './port';

export function createAnalyticsAgentAdapter() {
  return {
    build: ({ androidAPIKey }) => agent().build(androidAPIKey),
    setReportLocation: (on) => agent().setReportLocation(on),
    setIncludeBackgroundSessionsInMetrics: (on) => agent().setIncludeBackgroundSessionsInMetrics(on),
    setDataSaleOptOut: (on) => agent().setDataSaleOptOut(on),
    setUserId: (id) => agent().setUserId(id),
    setVersionName: (name) => agent().setVersionName(name),
    logEvent: (name, params) => agent().logEvent(name, params),
  } satisfies AnalyticsAgentPort;
}
