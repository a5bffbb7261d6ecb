import { block, matches, nativeModuleSources } from '../testing/native-module-source';
import { createAnalyticsAgentAdapter } from './analytics-agent';
import type { AnalyticsAgentPort } from './port';

jest.mock('../../../modules/analytics-agent', () => {
  const calls: unknown[][] = [];
  // The proxy answers to any name, so a call to a function the wrapper does not declare is
  // recorded too and shows up in the comparison of names.
  const native = new Proxy({} as Record<string, unknown>, {
    get:
      (_, name) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        // `logEvent` alone returns a promise, as the adapter's caller awaits it.
        return name === 'logEvent' ? Promise.resolve() : undefined;
      },
  });
  return { analyticsAgentModule: () => native, mockCalls: calls };
});
const nativeCalls: unknown[][] = jest.requireMock('../../../modules/analytics-agent').mockCalls;

const { wrapper, kotlin } = nativeModuleSources('analytics-agent');
const kotlinModule = kotlin['AnalyticsAgentModule.kt'] ?? '';
const declared = block(wrapper, 'export interface AnalyticsAgentNativeModule {');

describe('the analytics agent module', () => {
  it('declares the same functions in Kotlin and in its TypeScript wrapper, async where the wrapper awaits', () => {
    const kotlinFunctions = matches(kotlinModule, /\b(?:Async)?Function\("(\w+)"\)/g).sort();
    const wrapperFunctions = matches(declared, /^\s+(\w+)\(/gm).sort();
    expect(kotlinFunctions).toEqual(wrapperFunctions);
    // Two empty lists would be equal, so this fails the test if the pattern stops matching the
    // Kotlin source.
    expect(kotlinFunctions.length).toBeGreaterThan(0);

    const kotlinAsync = matches(kotlinModule, /AsyncFunction\("(\w+)"\)/g).sort();
    const wrapperAsync = matches(declared, /^\s+(\w+)\([^)]*\): Promise</gm).sort();
    expect(kotlinAsync).toEqual(wrapperAsync);
  });

  it('is named in Kotlin as the wrapper looks it up', () => {
    expect(matches(kotlinModule, /Name\("(\w+)"\)/g)).toEqual(matches(wrapper, /requireNativeModule<\w+>\('(\w+)'\)/g));
  });
});

describe('analytics agent adapter (Android)', () => {
  // Emptied in place: the mock's factory holds this same array, and a new one would stay empty.
  beforeEach(() => (nativeCalls.length = 0));

  it('reaches a native function for every operation, building with the Android key alone', async () => {
    const agent = createAnalyticsAgentAdapter();
    // The mapped type asks for an entry per port operation, so adding one to the port without a
    // call here fails type checking.
    const calls: { [K in keyof AnalyticsAgentPort]: () => unknown } = {
      build: () => agent.build({ androidAPIKey: 'ANDROIDKEY0000000001', iosAPIKey: 'IOSKEY00000000000002' }),
      setReportLocation: () => agent.setReportLocation(false),
      setIncludeBackgroundSessionsInMetrics: () => agent.setIncludeBackgroundSessionsInMetrics(true),
      setDataSaleOptOut: () => agent.setDataSaleOptOut(true),
      setUserId: () => agent.setUserId('4069352'),
      setVersionName: () => agent.setVersionName('2.65.5'),
      logEvent: () => agent.logEvent('v3-app-launch', { projectId: '4069352' }),
    };
    for (const call of Object.values(calls)) await call();

    expect(nativeCalls.map(([name]) => name).sort()).toEqual(matches(declared, /^\s+(\w+)\(/gm).sort());
    expect(nativeCalls).toContainEqual(['build', 'ANDROIDKEY0000000001']);
  });
});
