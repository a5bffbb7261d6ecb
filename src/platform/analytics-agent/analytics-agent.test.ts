/*
 * Checks the adapter against a mocked native module, looking at the arguments that arrive there
 * and at what comes back. The mock is put in place before the imports run, since Jest lifts
 * `jest.mock` above them.
 */
import { analyticsAgentModule } from '../../../modules/analytics-agent';
import { createAnalyticsAgentAdapter } from './analytics-agent';

jest.mock('../../../modules/analytics-agent', () => {
  // Made once, outside the getter, so the test and the adapter are given the same mock functions.
  const native = {
    build: jest.fn(),
    setReportLocation: jest.fn(),
    setIncludeBackgroundSessionsInMetrics: jest.fn(),
    setDataSaleOptOut: jest.fn(),
    setUserId: jest.fn(),
    setVersionName: jest.fn(),
    logEvent: jest.fn(async () => undefined),
  };
  return { analyticsAgentModule: () => native };
});

describe('analytics agent adapter (Android)', () => {
  it('builds the native agent with the Android key and forwards settings and events', async () => {
    const native = analyticsAgentModule();
    const agent = createAnalyticsAgentAdapter();

    agent.build({ androidAPIKey: 'ANDROIDKEY0000000001', iosAPIKey: 'IOSKEY00000000000002' });
    agent.setDataSaleOptOut(true);
    agent.setUserId('4069352');
    await agent.logEvent('v3-app-launch', { projectId: '4069352' });

    expect(native.build).toHaveBeenCalledWith('ANDROIDKEY0000000001');
    expect(native.setDataSaleOptOut).toHaveBeenCalledWith(true);
    expect(native.setUserId).toHaveBeenCalledWith('4069352');
    expect(native.logEvent).toHaveBeenCalledWith('v3-app-launch', { projectId: '4069352' });
  });

  it('passes on a failed event', async () => {
    // The rejection is set for one call, after which the mock resolves again. It must reach the
    // caller: an adapter that dropped the promise would hide the failure.
    jest.mocked(analyticsAgentModule().logEvent).mockRejectedValueOnce(new Error('agent not built'));

    await expect(createAnalyticsAgentAdapter().logEvent('v3-navigation', { to: '/about' })).rejects.toThrow(
      'agent not built',
    );
  });
});
