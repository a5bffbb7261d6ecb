import { requireNativeModule } from 'expo';

/** The Kotlin module's functions; on Android the agent is built with the Android key only. */
export interface AnalyticsAgentNativeModule {
  build(androidAPIKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(name: string): void;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
}

let module: AnalyticsAgentNativeModule | undefined;

/** Looked up on first use, so importing the adapter never needs the native side (Jest, web tooling). */
export function analyticsAgentModule(): AnalyticsAgentNativeModule {
  return (module ??= requireNativeModule<AnalyticsAgentNativeModule>('AnalyticsAgent'));
}
