/*
 * Sets up the analytics agent and reads the stored analytics switch. startAnalytics builds the
 * agent with its keys, applies the privacy, user and builder settings and then sends the launch
 * event, so that event goes out after them. Separately, analyticsService makes one shared service
 * on first use, which registerAnalyticsService adds to the navigation interceptors.
 */
import type { ActivityConfig } from '@/config/activity-config';
import type { AppConfig } from '@/config/app-config';
import type { NavigationInterceptor, NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
import { debugLog } from '@/platform/developer-log/debug-log';
import { preferencesPort } from '@/platform/preferences/port';

import { logAnalyticsEvent } from './analytics-events';

/**
 * The choice is read under this text, so a changed key would leave a stored one unread and the
 * switch at true.
 */
export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the interceptors once the cloud core is up; it never takes a navigation over. */
export class AnalyticsService implements NavigationInterceptor {
  /**
   * True until the stored value has been read, and also when the read fails.
   */
  enabled = true;

  constructor() {
    preferencesPort
      .get()
      .load()
      .then((store) => {
        // Just a missing value becomes true; a stored false is kept.
        this.enabled = store.getBool(ANALYTICS_ENABLED_KEY) ?? true;
      })
      .catch(() => undefined);
  }

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigation(_destination: ActivityConfig): void {}
}

let service: AnalyticsService | undefined;

export function analyticsService(): AnalyticsService {
  return (service ??= new AnalyticsService());
}

export function registerAnalyticsService(registry: NavigationInterceptorRegistry): void {
  registry.register(analyticsService());
}

export function logAnalyticsInitFailure(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(String(error));
}

export function configureAnalyticsKeys(config: AppConfig): void {
  analyticsAgentPort.get().build({ androidAPIKey: config.analyticsKeyAndroid, iosAPIKey: config.analyticsKeyIos });
}

export function startAnalytics(config: AppConfig): void {
  // Goes first: the agent gets its keys before a setting or an event reaches it.
  configureAnalyticsKeys(config);
  const agent = analyticsAgentPort.get();
  agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(config.projectId);
  agent.setVersionName(config.builderVersion);
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}
