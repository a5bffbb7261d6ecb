/*
 * Checks the recorder that stands in for the analytics agent on the web, in its default and demo
 * builds. Each test puts a fake developer log into the port first, because the recorder writes its
 * lines there, and takes it out afterwards. The same calls must give the same log lines in both
 * builds, while the global list exists in the demo build alone.
 */
import { developerLogPort } from '../developer-log/port';
import { FakeDeveloperLog } from '../testing';
import { createAnalyticsAgentAdapter } from './analytics-agent';
import { createAnalyticsAgentAdapter as createDemoAnalyticsAgentAdapter } from './analytics-agent.demo.web';
import { createAnalyticsRecorder } from './analytics-recorder';

const keys = { androidAPIKey: 'ANDROIDKEY0000000001', iosAPIKey: 'IOSKEY00000000000002' };

describe('analytics agent (web recorder)', () => {
  let log: FakeDeveloperLog;
  beforeEach(() => {
    log = new FakeDeveloperLog();
    developerLogPort.set(log);
    // The demo factory sets this global, and a list left from an earlier test would make the
    // default build seem to keep one.
    delete window.__varothAnalytics;
  });
  afterEach(() => developerLogPort.set(undefined));

  // Browser tests read the calls through a global of the demo build; the default build keeps none.
  it.each`
    build        | create                             | kept
    ${'default'} | ${createAnalyticsAgentAdapter}     | ${false}
    ${'demo'}    | ${createDemoAnalyticsAgentAdapter} | ${true}
  `('writes one log line per call, in order ($build build)', async ({ create, kept }) => {
    // The cast gives the table's untyped value its signature back.
    const agent = (create as typeof createAnalyticsAgentAdapter)();

    agent.setReportLocation(false);
    agent.setUserId('4069352');
    await agent.logEvent('v3-app-launch', { builderVersion: '2.65.5', projectId: '4069352' });

    expect(window.__varothAnalytics).toEqual(
      kept
        ? [
            { method: 'setReportLocation', args: [false] },
            { method: 'setUserId', args: ['4069352'] },
            { method: 'logEvent', args: ['v3-app-launch', { builderVersion: '2.65.5', projectId: '4069352' }] },
          ]
        : undefined,
    );
    expect(log.messages()).toEqual([
      'Analytics setReportLocation(false)',
      'Analytics setUserId("4069352")',
      'Analytics logEvent("v3-app-launch", {"builderVersion":"2.65.5","projectId":"4069352"})',
    ]);
    // Numbers from 0 without a gap show that nothing else was logged between the calls.
    expect(log.entries.map((e) => e.sequence)).toEqual([0, 1, 2]);
  });

  it('never records or logs the API keys in full', () => {
    const agent = createAnalyticsRecorder();

    agent.build(keys);

    // Both places a key could end up are searched as one string.
    const everything = JSON.stringify([agent.recorded(), log.entries]);
    expect(everything).not.toContain(keys.androidAPIKey);
    expect(everything).not.toContain(keys.iosAPIKey);
    // The last four characters stay readable: a key of 20 becomes 16 asterisks and `0001`.
    expect(log.messages()).toEqual([
      'Analytics build({"androidAPIKey":"****************0001","iosAPIKey":"****************0002"})',
    ]);
  });
});
