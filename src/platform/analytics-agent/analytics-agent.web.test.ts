import { developerLogPort } from '../developer-log/port';
import { FakeDeveloperLog } from '../testing';
import { createAnalyticsAgentAdapter } from './analytics-agent';
import { createAnalyticsRecorder } from './analytics-recorder';

const keys = { androidAPIKey: 'ANDROIDKEY0000000001', iosAPIKey: 'IOSKEY00000000000002' };

describe('analytics agent (web recorder)', () => {
  let log: FakeDeveloperLog;
  beforeEach(() => {
    log = new FakeDeveloperLog();
    developerLogPort.set(log);
  });
  afterEach(() => developerLogPort.set(undefined));

  it('records every call in order, for the app and for browser tests, one log line each', async () => {
    const agent = createAnalyticsAgentAdapter();

    agent.setReportLocation(false);
    agent.setUserId('4069352');
    await agent.logEvent('v3-app-launch', { builderVersion: '2.65.5', projectId: '4069352' });

    expect(window.__varothAnalytics).toEqual([
      { method: 'setReportLocation', args: [false] },
      { method: 'setUserId', args: ['4069352'] },
      { method: 'logEvent', args: ['v3-app-launch', { builderVersion: '2.65.5', projectId: '4069352' }] },
    ]);
    expect(log.messages()).toEqual([
      'Analytics setReportLocation(false)',
      'Analytics setUserId("4069352")',
      'Analytics logEvent("v3-app-launch", {"builderVersion":"2.65.5","projectId":"4069352"})',
    ]);
    expect(log.entries.map((e) => e.sequence)).toEqual([0, 1, 2]);
  });

  it('never records or logs the API keys in full', () => {
    const agent = createAnalyticsRecorder();

    agent.build(keys);

    const everything = JSON.stringify([agent.recorded(), log.entries]);
    expect(everything).not.toContain(keys.androidAPIKey);
    expect(everything).not.toContain(keys.iosAPIKey);
    expect(log.messages()).toEqual([
      'Analytics build({"androidAPIKey":"****************0001","iosAPIKey":"****************0002"})',
    ]);
  });
});
