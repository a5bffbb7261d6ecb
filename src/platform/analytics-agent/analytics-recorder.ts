import { developerLogPort } from '../developer-log/port';
import type { AnalyticsAgentPort, AnalyticsKeys } from './port';

/** One call the agent received; API keys appear masked. */
export interface RecordedAnalyticsCall {
  method: keyof AnalyticsAgentPort;
  args: (string | boolean | Record<string, string>)[];
}

declare global {
  interface Window {
    /** Every call the web analytics agent received; only the demo build sets it, for browser tests. */
    __varothAnalytics?: RecordedAnalyticsCall[];
  }
}

export interface RecordingAnalyticsAgent extends AnalyticsAgentPort {
  recorded(): RecordedAnalyticsCall[];
}

/** Keeps the last four characters, enough to tell keys apart. */
export function maskKey(key: string): string {
  const shown = key.length > 4 ? 4 : 0;
  return '*'.repeat(key.length - shown) + key.slice(key.length - shown);
}

const maskKeys = (keys: AnalyticsKeys): Record<string, string> => ({
  androidAPIKey: maskKey(keys.androidAPIKey),
  iosAPIKey: maskKey(keys.iosAPIKey),
});

/** An agent that writes each call as one developer-log line and hands it to `onCall`. */
export function createAnalyticsLogger(onCall: (call: RecordedAnalyticsCall) => void = () => undefined) {
  let sequence = 0;

  const record = (call: RecordedAnalyticsCall) => {
    onCall(call);
    developerLogPort.get().write({
      message: `Analytics ${call.method}(${call.args.map((arg) => JSON.stringify(arg)).join(', ')})`,
      timeMs: Date.now(),
      sequence: sequence++,
      level: 0,
      name: 'analytics',
    });
  };

  return {
    build: (keys: AnalyticsKeys) => record({ method: 'build', args: [maskKeys(keys)] }),
    setReportLocation: (on: boolean) => record({ method: 'setReportLocation', args: [on] }),
    setIncludeBackgroundSessionsInMetrics: (on: boolean) =>
      record({ method: 'setIncludeBackgroundSessionsInMetrics', args: [on] }),
    setDataSaleOptOut: (on: boolean) => record({ method: 'setDataSaleOptOut', args: [on] }),
    setUserId: (id: string) => record({ method: 'setUserId', args: [id] }),
    setVersionName: (name: string) => record({ method: 'setVersionName', args: [name] }),
    logEvent: async (name: string, params: Record<string, string>) =>
      record({ method: 'logEvent', args: [name, { ...params }] }),
  } satisfies AnalyticsAgentPort;
}

/** An agent that also keeps every call in `calls`. */
export function createAnalyticsRecorder(calls: RecordedAnalyticsCall[] = []) {
  return {
    ...createAnalyticsLogger((call) => calls.push(call)),
    recorded: (): RecordedAnalyticsCall[] => [...calls],
  } satisfies RecordingAnalyticsAgent;
}
