/*
 * Records analytics calls in one ordered list, so that a test can check both what was sent and in
 * which order. Events can also be made to reject, which leaves the recording untouched.
 */
import type { AnalyticsAgentPort, AnalyticsKeys } from '../analytics-agent/port';

/**
 * Told apart by `method`; the three switches share one variant because they carry the same
 * payload.
 */
export type AnalyticsAgentCall =
  | { method: 'build'; keys: AnalyticsKeys }
  | { method: 'setReportLocation' | 'setIncludeBackgroundSessionsInMetrics' | 'setDataSaleOptOut'; on: boolean }
  | { method: 'setUserId'; id: string }
  | { method: 'setVersionName'; name: string }
  | { method: 'logEvent'; name: string; params: Record<string, string> };

export class FakeAnalyticsAgent implements AnalyticsAgentPort {
  /** Every call, in order, with its arguments as given. */
  readonly calls: AnalyticsAgentCall[] = [];
  /**
   * Undefined means that events succeed, so undefined itself cannot be used as a failure.
   */
  private eventFailure: unknown;

  build(keys: AnalyticsKeys): void {
    // A shallow copy, so the record keeps its values if the caller changes the object later.
    this.calls.push({ method: 'build', keys: { ...keys } });
  }

  setReportLocation(on: boolean): void {
    this.calls.push({ method: 'setReportLocation', on });
  }

  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    this.calls.push({ method: 'setIncludeBackgroundSessionsInMetrics', on });
  }

  setDataSaleOptOut(on: boolean): void {
    this.calls.push({ method: 'setDataSaleOptOut', on });
  }

  setUserId(id: string): void {
    this.calls.push({ method: 'setUserId', id });
  }

  setVersionName(name: string): void {
    this.calls.push({ method: 'setVersionName', name });
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    // Recorded before the possible throw, so a failed event still shows up in `events()`.
    this.calls.push({ method: 'logEvent', name, params: { ...params } });
    if (this.eventFailure !== undefined) throw this.eventFailure;
  }

  /** The logged events only, in order. */
  events(): { name: string; params: Record<string, string> }[] {
    // Testing `method` inside flatMap both filters and narrows the type, which makes `name` and
    // `params` available.
    return this.calls.flatMap((call) => (call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : []));
  }

  /** Events reject with `error` until called again with undefined. */
  failEventsWith(error: unknown): void {
    this.eventFailure = error;
  }
}
