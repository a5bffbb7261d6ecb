import { portSlot } from '../port-slot';

export interface AnalyticsKeys {
  androidAPIKey: string;
  iosAPIKey: string;
}

/** The analytics service's agent: built once with the keys, then settings and events. */
export interface AnalyticsAgentPort {
  build(keys: AnalyticsKeys): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

export const analyticsAgentPort = portSlot<AnalyticsAgentPort>('analytics agent');
