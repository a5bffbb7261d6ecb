import { analyticsAgentPort } from '@/platform/analytics-agent/port';

/** Every analytics event this app sends, with its parameters. */
export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  'v3-navigation': { to: string };
  'v3-imp-interstitial-ad': { name: 'adMobInterstitial' };
  'v3-imp-banner-ad': { name: 'adMobBanner' };
}

/** Fire and forget: callers never wait for the agent, and its failures are not the app's. */
export function logAnalyticsEvent<K extends keyof AnalyticsEvents>(name: K, params: AnalyticsEvents[K]): void {
  try {
    analyticsAgentPort
      .get()
      .logEvent(name, { ...params })
      .catch(() => undefined);
  } catch {
    // A missing agent must never cost the user a navigation.
  }
}
