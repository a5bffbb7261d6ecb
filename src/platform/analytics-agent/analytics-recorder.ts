import { developerLogPort } from '../developer-log/port';
import type { AnalyticsAgentPort, AnalyticsKeys } from './port';

/** One call the agent received; API keys appear masked. */
export interface RecordedAnalyticsCall {
  method: keyof AnalyticsAgentPort;
  args: (string | boolean | Record<string, string>)[];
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

/** An agent that keeps its calls in `calls` and writes each as one developer-log line. */
export function createAnalyticsRecorder(calls: RecordedAnalyticsCall[] = []) {
  let sequence = 0;

  const record = (call: RecordedAnalyticsCall) => {
    calls.push(call);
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
    recorded: (): RecordedAnalyticsCall[] => [...calls],
  } satisfies RecordingAnalyticsAgent;
}
