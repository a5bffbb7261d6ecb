/*
 * Checks the stored analytics switch and the order of the calls made to the agent at start. The
 * tests put fakes into shared ports, so the cleanup must empty them, or the next test could run on
 * the last one's store or agent.
 */
import { buildTestAppConfig } from '@/config/testing';
import { flush } from '@/lib/testing/flush';
import { analyticsAgentPort } from '@/platform/analytics-agent/port';
import { preferencesPort } from '@/platform/preferences/port';
import { FakeAnalyticsAgent, FakePreferences } from '@/platform/testing';

import { ANALYTICS_ENABLED_KEY, AnalyticsService, startAnalytics } from './analytics-setup';

afterEach(() => {
  preferencesPort.set(undefined);
  analyticsAgentPort.set(undefined);
});

describe('AnalyticsService.enabled', () => {
  it.each([
    ['nothing stored', {}, true],
    ['stored false', { [ANALYTICS_ENABLED_KEY]: false }, false],
    ['stored true', { [ANALYTICS_ENABLED_KEY]: true }, true],
  ])('%s', async (_name, stored, expected) => {
    preferencesPort.set(new FakePreferences(stored));
    const service = new AnalyticsService();
    // The store loads asynchronously: until it has, the default true stands, even for a stored
    // false.
    expect(service.enabled).toBe(true);
    await flush();
    expect(service.enabled).toBe(expected);
  });
});

describe('startAnalytics', () => {
  it('builds the agent with both keys, sends the settings in order, then the launch event', () => {
    const agent = new FakeAnalyticsAgent();
    analyticsAgentPort.set(agent);
    const config = buildTestAppConfig();
    startAnalytics(config);
    // The first six calls are the set-up in its fixed order; the launch event is checked apart,
    // through events().
    expect(agent.calls.slice(0, 6)).toEqual([
      { method: 'build', keys: { androidAPIKey: config.analyticsKeyAndroid, iosAPIKey: config.analyticsKeyIos } },
      { method: 'setReportLocation', on: false },
      { method: 'setIncludeBackgroundSessionsInMetrics', on: false },
      { method: 'setDataSaleOptOut', on: true },
      { method: 'setUserId', id: config.projectId },
      { method: 'setVersionName', name: '2.65.5' },
    ]);
    expect(agent.events()).toEqual([
      {
        name: 'v3-app-launch',
        params: { builderVersion: '2.65.5', packageName: config.appId, projectId: config.projectId },
      },
    ]);
  });
});
